import type { WebPageProps } from './WebPage';

/** The browser shows the address only of a page on the app's own origin; no other is reported. */
export function WebPage({ address, label, onAddressChange }: WebPageProps) {
  return (
    <iframe
      title={label}
      src={address}
      style={{ flex: 1, border: 'none' }}
      onLoad={({ currentTarget: { contentDocument } }) => {
        if (contentDocument) onAddressChange(contentDocument.URL);
      }}
    />
  );
}
