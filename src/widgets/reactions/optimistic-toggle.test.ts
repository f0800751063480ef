import { lightTap } from '../../platform/haptics';
import { OptimisticToggle } from './optimistic-toggle';

jest.mock('../../platform/haptics', () => ({ lightTap: jest.fn() }));

/** Sends the test answers by hand, in the order they were made. */
function server() {
  const sends: {
    wanted: boolean;
    answer: (count?: number) => Promise<void>;
    fail: (e: unknown) => Promise<void>;
  }[] = [];
  const send = jest.fn(
    (wanted: boolean) =>
      new Promise<number | undefined>((resolve, reject) => {
        const settle = async () => {
          // Lets the toggle's loop run on to its next step.
          for (let i = 0; i < 5; i++) await Promise.resolve();
        };
        sends.push({
          wanted,
          answer: async (count) => {
            resolve(count);
            await settle();
          },
          fail: async (e) => {
            reject(e);
            await settle();
          },
        });
      }),
  );
  return { send, sends };
}

const shown = (t: OptimisticToggle) => ({ value: t.value, count: t.count });

describe('OptimisticToggle', () => {
  test('a like flips at once with a light tap, then takes the server count', async () => {
    const { send, sends } = server();
    const toggle = new OptimisticToggle(0, false, send);
    const onError = jest.fn();
    toggle.toggle(onError);
    expect(lightTap).toHaveBeenCalled();
    expect(shown(toggle)).toEqual({ value: true, count: 1 });
    await sends[0].answer(7);
    expect(shown(toggle)).toEqual({ value: true, count: 7 });
    expect(onError).not.toHaveBeenCalled();
  });

  test('an answer without a count keeps the confirmed count plus or minus one', async () => {
    const { send, sends } = server();
    const toggle = new OptimisticToggle(4, true, send);
    toggle.toggle(jest.fn());
    expect(shown(toggle)).toEqual({ value: false, count: 3 });
    await sends[0].answer(undefined);
    expect(shown(toggle)).toEqual({ value: false, count: 3 });
  });

  test('a failure returns to the confirmed state and count and reports the error', async () => {
    const { send, sends } = server();
    const toggle = new OptimisticToggle(5, false, send);
    const onError = jest.fn();
    const heard = jest.fn();
    toggle.subscribe(heard);
    toggle.toggle(onError);
    const error = new Error('REGISTER_REQUIRED');
    await sends[0].fail(error);
    expect(shown(toggle)).toEqual({ value: false, count: 5 });
    expect(onError).toHaveBeenCalledWith(error);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test('a quick double tap sends on then off, one at a time, and ends with the server count', async () => {
    const { send, sends } = server();
    const toggle = new OptimisticToggle(2, false, send);
    toggle.toggle(jest.fn());
    toggle.toggle(jest.fn());
    expect(send).toHaveBeenCalledTimes(1);
    expect(shown(toggle)).toEqual({ value: false, count: 2 });

    await sends[0].answer(9);
    // The first answer belongs to a state the user has left: it is not shown.
    expect(shown(toggle)).toEqual({ value: false, count: 2 });
    expect(sends.map((s) => s.wanted)).toEqual([true, false]);

    await sends[1].answer(8);
    expect(shown(toggle)).toEqual({ value: false, count: 8 });
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a tap that returns to the state being sent needs no further send', async () => {
    const { send, sends } = server();
    const toggle = new OptimisticToggle(0, false, send);
    toggle.toggle(jest.fn());
    toggle.toggle(jest.fn());
    toggle.toggle(jest.fn());
    await sends[0].answer(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(shown(toggle)).toEqual({ value: true, count: 1 });
  });

  test('the error of the tap that started the loop is the one told', async () => {
    const { send, sends } = server();
    const toggle = new OptimisticToggle(0, false, send);
    const first = jest.fn();
    const second = jest.fn();
    toggle.toggle(first);
    toggle.toggle(second);
    await sends[0].answer(1);
    await sends[1].fail(new Error('down'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(shown(toggle)).toEqual({ value: true, count: 1 });
  });

  test('a count it computes itself never drops below 0', async () => {
    const { send, sends } = server();
    // An item that claims to be liked while its count says 0.
    const toggle = new OptimisticToggle(0, true, send);
    toggle.toggle(jest.fn());
    expect(toggle.count).toBe(0);
    await sends[0].answer(undefined);
    expect(toggle.count).toBe(0);
  });

  test('after dispose a running send still finishes, tells nobody, but reports its error', async () => {
    const { send, sends } = server();
    const toggle = new OptimisticToggle(1, false, send);
    const heard = jest.fn();
    const onError = jest.fn();
    toggle.subscribe(heard);
    toggle.toggle(onError);
    heard.mockClear();
    toggle.dispose();
    await sends[0].fail(new Error('late'));
    expect(heard).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(shown(toggle)).toEqual({ value: false, count: 1 });
  });

  test.each<[string, unknown, unknown, { value: boolean; count: number }]>([
    ['a count that is no number', 'many', 'yes', { value: false, count: 0 }],
    ['a missing count and flag', undefined, null, { value: false, count: 0 }],
    ['a count given as a text', '12', true, { value: true, count: 12 }],
    ['a fraction', 4.7, false, { value: false, count: 4 }],
    ['a negative count', -3, false, { value: false, count: 0 }],
    ['a count that is not finite', Number.NaN, true, { value: true, count: 0 }],
  ])('an item map with %s starts from a sound state', (_n, count, value, expected) => {
    const toggle = OptimisticToggle.like('article', 'a1', count, value);
    expect(shown(toggle)).toEqual(expected);
    toggle.toggle(jest.fn());
    expect(Number.isInteger(toggle.count) && toggle.count >= 0).toBe(true);
  });
});
