import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { ParticleWebViewProps } from './ParticleWebView.types';

// The page is inline and fetches nothing, so the view needs no files and no other page.
const stayOnPage = (request: WebViewNavigation) => request.url === 'about:blank';

export function ParticleWebView({ html, width, height, backgroundColor }: ParticleWebViewProps) {
  return (
    <WebView
      testID="particles-webview"
      source={{ html }}
      originWhitelist={['about:blank']}
      onShouldStartLoadWithRequest={stayOnPage}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      scrollEnabled={false}
      style={{ width, height, backgroundColor }}
      containerStyle={{ backgroundColor }}
    />
  );
}
