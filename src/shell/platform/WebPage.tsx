import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { styleScript } from './pageStyle';
import type { WebPageHandle, WebPageProps } from './webPageTypes';

export type { WebPageHandle, WebPageProps } from './webPageTypes';

export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  // The title names the browser's frame; TalkBack reads the page's own.
  { uri, html, pageStyle, onNavigationChange },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    stopLoading: () => view.current?.stopLoading(),
    injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
  }));
  return (
    <WebView
      ref={view}
      style={styles.page}
      source={uri !== undefined ? { uri } : { html: html ?? '' }}
      originWhitelist={['*']}
      // Pages of other origins must not reach the phone's files. Content access has no
      // prop: react-native-webview always turns it off.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      injectedJavaScriptBeforeContentLoaded={pageStyle !== undefined ? styleScript(pageStyle) : undefined}
      onNavigationStateChange={
        onNavigationChange ? (state: WebViewNavigation) => onNavigationChange(state.url) : undefined
      }
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
