import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from './core/api';
import { loadAppFonts } from './core/fonts';
import { Session } from './core/session';
import { ZelnoraApp } from './zelnora-app';

const failedTitle = 'Zelnora could not start';
const failedLine =
  'The app could not read its secure storage on this device. Close the app and open it again.';
const tryAgainLabel = 'Try again';

export interface AppStartProps {
  /** Readies the backend client: the tokens and the device id are loaded. */
  init?: () => Promise<void>;
  /** Resolves the session's first state; not waited for. */
  boot?: () => Promise<void>;
}

type Phase = 'starting' | 'ready' | 'failed';

const initApi = () => Api.I.init();
const bootSession = () => Session.I.boot();

/**
 * Waits for the backend client, then shows the root view and starts the session. Without the
 * tokens and the device id the app does not go on: a failed secure store shows a plain message
 * with a way to try again.
 */
export function AppStart({ init = initApi, boot = bootSession }: AppStartProps) {
  const [phase, setPhase] = useState<Phase>('starting');

  const attempt = useCallback(() => {
    init().then(
      () => {
        setPhase('ready');
        void boot();
      },
      () => setPhase('failed'),
    );
  }, [init, boot]);

  useEffect(attempt, [attempt]);

  const retry = () => {
    setPhase('starting');
    attempt();
  };

  if (phase === 'ready') return <ZelnoraApp />;
  if (phase === 'starting') return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {failedTitle}
      </Text>
      <Text style={styles.line}>{failedLine}</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
        <Text style={styles.buttonText}>{tryAgainLabel}</Text>
      </Pressable>
    </View>
  );
}

function Root() {
  return <AppStart />;
}

/** Starts the app: fonts load on their own, the root waits for the backend client. */
export function start(): void {
  void loadAppFonts();
  registerRootComponent(Root);
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 32,
    backgroundColor: '#064020',
  },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '800', textAlign: 'center' },
  line: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
  },
  buttonText: { color: '#064020', fontSize: 15, fontWeight: '700' },
});
