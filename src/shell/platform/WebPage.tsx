import { forwardRef, useImperativeHandle, useRef, type ComponentType, type RefAttributes } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';

import { styleScript } from './pageStyle';
import type { WebPageHandle, WebPageProps } from './webPageTypes';

export type { WebPageHandle, WebPageProps } from './webPageTypes';

type WebViewCommands = { stopLoading(): void; injectJavaScript(script: string): void };
// The package types its view as a plain function component; the Android view takes a ref to its commands.
const NativeWebView = WebView as ComponentType<WebViewProps & RefAttributes<WebViewCommands>>;

export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  // The title names the browser's frame; TalkBack reads the page's own.
  { uri, html, pageStyle, onNavigationChange },
  ref,
) {
  const view = useRef<WebViewCommands>(null);
  useImperativeHandle(ref, () => ({
    stopLoading: () => view.current?.stopLoading(),
    injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
  }));
  return (
    <NativeWebView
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
