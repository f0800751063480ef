import { Hono } from 'hono';

import { feedbackSystemsSetting } from '../seed/feedback';
import { walletPresets } from '../seed/payments';
import type { DevState } from '../state';

/** The settings of the remote configuration as the knobs make them now. */
export function configSettings(state: DevState): Record<string, unknown> {
  const k = state.knobs;
  return {
    'app.maintenance': k.maintenance,
    'app.min_version': k.minVersion,
    'app.update_url': k.updateUrl,
    'app.announcement': k.announcement ?? { enabled: false },
    'auth.signups_open': k.signupsOpen,
    features: k.features,
    wallet: { enabled: k.wallet.enabled, min_topup_pkr: 100, presets: walletPresets },
    support: {
      whatsapp: '+92 300 1234567',
      email: 'support@zelnora.app',
      privacy_url: 'https://zelnora.app/privacy',
    },
    'feedback.systems': feedbackSystemsSetting,
    ...k.extraSettings,
  };
}

/** The remote configuration, built from the knobs at every request. */
export function configRoutes(state: DevState): Hono {
  const app = new Hono();
  app.get('/', (c) => c.json({ settings: configSettings(state) }));
  return app;
}
