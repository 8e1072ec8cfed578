/*
 * Shows Microsoft's sign-in page and watches its addresses until one of them is an answer. Each
 * reported address goes through the client's `readAnswer`, and the first answer ends the visit by
 * way of one callback. After a code the page gives way to a loading message.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '@/components';
import { WebPage } from '@/device/WebPage';

import { MicrosoftAuthClient } from './MicrosoftAuthClient';
import type { MicrosoftIdentityConfig } from './MicrosoftIdentityConfig';

interface MicrosoftLoginWebViewProps extends Pick<ViewProps, 'style'> {
  azureInstance: MicrosoftIdentityConfig;
  loadingMessage: string;
  /** Shown in place of the message. */
  loadingView?: ReactNode;
  onSuccess: (code: string) => void;
  onFailure: () => void;
  updateModalStatus: (isOpen: boolean) => void;
}

export function MicrosoftLoginWebView(props: MicrosoftLoginWebViewProps) {
  // The client and its address are made together, once. `getAuthUrl` replaces the state that the
  // client expects, so calling it again on a redraw would make the answer to the page already open
  // count as forged.
  const [{ client, authUrl }] = useState(() => {
    const newClient = new MicrosoftAuthClient(props.azureInstance);
    return { client: newClient, authUrl: newClient.getAuthUrl() };
  });
  const [visible, setVisible] = useState(true);
  // An address is reported as it starts and as it ends loading, which may be before any redraw.
  const isAnswered = useRef(false);

  function handleTokenRequest(address: string) {
    // Addresses that are merely passed through give no answer and leave the flag unset, so
    // watching goes on.
    const answer = client.readAnswer(address);
    if (!answer || isAnswered.current) return;
    isAnswered.current = true;

    // A code removes the page before it is handed on. The other two outcomes leave the page in
    // place and count on the parent to close the sheet.
    if (answer.outcome === 'code') {
      setVisible(false);
      props.onSuccess(answer.code);
    } else if (answer.outcome === 'forged') props.onFailure();
    else props.updateModalStatus(false);
  }

  return (
    <View style={[styles.fill, props.style]}>
      {visible ? (
        <WebPage label="Microsoft sign-in" address={authUrl} onAddressChange={handleTokenRequest} />
      ) : (
        (props.loadingView ?? <Text style={styles.message}>{props.loadingMessage}</Text>)
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, message: { margin: 'auto' } });
