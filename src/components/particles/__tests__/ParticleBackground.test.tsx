import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { defaultSettings, useSettingsStore } from '@/shell/stores/settingsStore';

import { loadParticlePage } from '../loadParticlePage';
import { ParticleBackground } from '../ParticleBackground';
import { buildParticlePage, particleOptions } from '../particlePage';

// The web view is native; a plain view keeps its properties for the checks.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

jest.mock('../loadParticlePage', () => {
  const actual = jest.requireActual<typeof import('../loadParticlePage')>('../loadParticlePage');
  return { loadParticlePage: jest.fn(actual.loadParticlePage) };
});

afterEach(() => useSettingsStore.setState({ allowBgParticles: defaultSettings.allowBgParticles }));

describe('ParticleBackground', () => {
  // First in the file: the page's script, once loaded, stays loaded.
  it('leaves out a background whose script failed, and keeps the screen in front of it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const failedDownload = Promise.reject(new Error('Loading module failed.'));
    jest.mocked(loadParticlePage).mockReturnValueOnce(failedDownload);
    useSettingsStore.setState({ allowBgParticles: true });
    render(
      <View>
        <ParticleBackground />
        <Text>explore content</Text>
      </View>,
    );
    await act(() => failedDownload.catch(() => undefined));
    expect(screen.getByText('explore content')).toBeTruthy();
    expect(screen.getByTestId('particles-background')).toBeEmptyElement();
    jest.mocked(console.error).mockRestore();

    // Drawn again later, the background downloads its script anew.
    render(<ParticleBackground />);
    expect(await screen.findByTestId('particles-webview')).toBeTruthy();
  });

  it('draws an empty layer and loads no page while particles are off', () => {
    render(<ParticleBackground />);
    expect(screen.getByTestId('particles-background')).toBeEmptyElement();
    expect(screen.queryByTestId('particles-webview')).toBeNull();
  });

  it('loads the inline page in a web view without file access once switched on', async () => {
    useSettingsStore.setState({ allowBgParticles: true });
    render(<ParticleBackground mascotOnly backgroundColor="rgb(1, 2, 3)" />);
    const webView = await screen.findByTestId('particles-webview');
    expect(webView.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(webView.props.source.html).toBe(buildParticlePage(true));
  });
});

describe('particle page', () => {
  it.each([
    [false, ['top', 'bottom']],
    [true, ['bottom']],
  ])('mascotOnly %s moves its pictures %j', (mascotOnly, directions) => {
    const pictures = particleOptions(mascotOnly).particles.shape.options.image;
    expect(pictures.map((picture) => picture.particles.move.direction)).toEqual(directions);
    expect(pictures.every((picture) => picture.src.startsWith('data:image/png;base64,'))).toBe(
      true,
    );
  });

  it('carries everything inline and fetches nothing', () => {
    const html = buildParticlePage(false);
    expect(html).not.toMatch(/<script[^>]+src=/);
    expect(html).toContain("default-src 'none'");
  });

  it('carries the library and pictures as they are now', () => {
    // Fails when the particle package or a picture changed without regenerating the assets.
    const root = path.resolve(__dirname, '../../../..');
    expect(() =>
      execFileSync('node', ['scripts/particles-assets.mjs', '--check'], { cwd: root }),
    ).not.toThrow();
  });
});
