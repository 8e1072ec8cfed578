/*
 * Asks for a date with a browser form inside a modal. Dates become text for the input and its
 * bounds, the browser holds the choice until the form is submitted, and the text then becomes a
 * date again for onConfirm. Both conversions use local time, so the day stays the same.
 */
import { lightFormat } from 'date-fns/lightFormat';
import type { CSSProperties, SubmitEvent } from 'react';
import { Modal } from 'react-native';

import type { DatePickerDialogProps } from './DatePickerDialog';

/**
 * An absent date stays undefined, which leaves the attribute out or lets a default take over.
 */
const toInputValue = (date?: Date) => date && lightFormat(date, 'yyyy-MM-dd');

/** A dialog around the browser's own date input, whose form refuses a date out of bounds. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  function confirm(event: SubmitEvent<HTMLFormElement>) {
    // Submitting would otherwise reload the page.
    event.preventDefault();
    // With a time but no zone, the text is read as local midnight. A bare "2024-03-05" would mean
    // midnight UTC, which is still 4 March in New York.
    props.onConfirm(new Date(`${new FormData(event.currentTarget).get('date')}T00:00`));
  }

  // The cancel button needs its type, since a button in a form submits by default, as the confirm
  // button does. The fallback maximum keeps years to four digits.
  return (
    <Modal transparent aria-label={props.label} onRequestClose={props.onCancel}>
      <div style={styles.backdrop}>
        <form style={styles.dialog} onSubmit={confirm}>
          <label>
            {props.label}
            <input
              required
              type="date"
              name="date"
              style={styles.input}
              defaultValue={toInputValue(props.initialDate)}
              min={toInputValue(props.minimumDate)}
              max={toInputValue(props.maximumDate) ?? '9999-12-31'}
            />
          </label>
          <div style={styles.buttons}>
            <button type="button" style={styles.button} onClick={props.onCancel}>
              {props.cancelText}
            </button>
            <button style={styles.button}>{props.confirmText}</button>
          </div>
        </form>
      </div>
    </Modal>
  );
}

const styles = {
  backdrop: { display: 'grid', placeItems: 'center', height: '100%', background: '#0008' },
  dialog: {
    width: 260,
    padding: 20,
    borderRadius: 8,
    background: 'white',
    font: '15px Montserrat-SemiBold, sans-serif',
  },
  input: { boxSizing: 'border-box', width: '100%', margin: '15px 0', padding: 10, font: 'inherit' },
  buttons: { display: 'flex', justifyContent: 'flex-end', gap: 10 },
  button: { padding: 10, border: 0, background: 'none', font: 'inherit', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
