import { useWindowDimensions } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  address: string;
  /** What screen readers call the page. */
  label: string;
  /** May report one address several times. */
  onAddressChange: (address: string) => void;
}

/** A web page that fills its parent, and follows its links and redirects. */
export function WebPage({ address, label, onAddressChange }: WebPageProps) {
  const { height } = useWindowDimensions();

  return (
    <WebView
      aria-label={label}
      source={{ uri: address }}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      scalesPageToFit
      injectedJavaScript={`document.body.style.height = '${height}px'; true;`}
      // iOS runs the script only for a web view that listens for messages.
      onMessage={() => {}}
      onNavigationStateChange={({ url }) => onAddressChange(url)}
    />
  );
}
