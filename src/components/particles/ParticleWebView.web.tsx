import { createElement } from 'react';

import type { ParticleWebViewProps } from './ParticleWebView.types';

// react-native-webview has no web form: a sandboxed frame runs the same inline page, with
// scripts allowed and an opaque origin, so it reaches nothing of the app.
export function ParticleWebView({ html, width, height, backgroundColor }: ParticleWebViewProps) {
  return createElement('iframe', {
    'data-testid': 'particles-webview',
    srcDoc: html,
    sandbox: 'allow-scripts',
    title: 'tsParticles',
    tabIndex: -1,
    style: { width, height, backgroundColor, border: 'none', pointerEvents: 'none' },
  });
}
