import { isMap } from '../../core/json';
import { Session, SessionStatus } from '../../core/session';

const defaultOptions = { online: true, manual: false } as const;

/** The setting "payments.options"; anything but a map counts as absent. Read afresh each time. */
function options(): Record<string, unknown> {
  const value = Session.I.setting('payments.options');
  return isMap(value) ? { ...value } : { ...defaultOptions };
}

/** Which payment services the server offers. */
export const PayOptions = {
  /** On unless the setting says exactly false. */
  get online(): boolean {
    return options().online !== false;
  },
  /** Off unless the setting says exactly true. */
  get manual(): boolean {
    return options().manual === true;
  },
  get both(): boolean {
    return this.online && this.manual;
  },
};

/** Whether the wallet is offered, and its fallback top-up presets. Read afresh each time. */
export const WalletInfo = {
  /** The wallet is switched on and the user is signed in (a guest never gets it). */
  get enabled(): boolean {
    return Session.I.walletOn && Session.I.status === SessionStatus.user;
  },
  /** The whole numbers of the setting's "presets", in order; anything else is skipped. */
  get presets(): number[] {
    const wallet = Session.I.setting('wallet');
    const list = isMap(wallet) && Array.isArray(wallet.presets) ? wallet.presets : [];
    return list
      .filter((v): v is number => typeof v === 'number' && Number.isFinite(v))
      .map((v) => Math.trunc(v));
  },
};
