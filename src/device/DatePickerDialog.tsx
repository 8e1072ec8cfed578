import DateTimePicker from '@react-native-community/datetimepicker';
import { memo, useState } from 'react';
import { Button, Modal, Platform, StyleSheet, View } from 'react-native';

export interface DatePickerDialogProps {
  /** What is being picked, for screen readers. */
  label: string;
  initialDate: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The system's date picker, open for as long as it is mounted. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // Android's picker opens anew whenever a prop changes, so it keeps those it was opened with.
  const [opened] = useState(props);
  return Platform.OS === 'android' ? <AndroidDialog {...opened} /> : <IosDialog {...opened} />;
}

const AndroidDialog = memo(function AndroidDialog(props: DatePickerDialogProps) {
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      value={props.initialDate}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      positiveButton={{ label: props.confirmText }}
      negativeButton={{ label: props.cancelText }}
      onValueChange={(_event, date) => props.onConfirm(date)}
      onDismiss={props.onCancel}
    />
  );
});

/** iOS offers only the wheels, so the dialog around them is ours. */
function IosDialog(props: DatePickerDialogProps) {
  const [date, setDate] = useState(props.initialDate);

  return (
    <Modal transparent animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <DateTimePicker
            accessibilityLabel={props.label}
            mode="date"
            display="spinner"
            themeVariant="light"
            value={date}
            minimumDate={props.minimumDate}
            maximumDate={props.maximumDate}
            onValueChange={(_event, picked) => setDate(picked)}
          />
          <View style={styles.buttons}>
            <Button title={props.cancelText} onPress={props.onCancel} />
            <Button title={props.confirmText} onPress={() => props.onConfirm(date)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0008' },
  dialog: { padding: 10, borderRadius: 14, backgroundColor: 'white' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
