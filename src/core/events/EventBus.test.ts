/*
 * Checks the bus's delivery rules, the text form of event parameters and the action names. The
 * delivery cases share one bus and one list of calls: each scenario registers listeners, fires,
 * and the order of entries in the list is compared with the expected one. Both are emptied before
 * each test, since listeners left behind by one case would be called in the next. Log output goes
 * to a silent sink unless a test installs its own to read the lines.
 */
import { setLogEnabledForTests, setLogSinkForTests } from '#/core/log/Log';

import { EventBus, EventMessage, EventParams, Events, type EventListener } from '.';

/**
 * Can be taken once for the whole run, because resetForTests empties the listener list and keeps
 * the instance.
 */
const bus = EventBus.i;
let calls: string[];

beforeEach(() => {
  EventBus.resetForTests();
  calls = [];
  setLogEnabledForTests(false);
  setLogSinkForTests({ write: () => undefined });
});

/**
 * Each call returns a new function, so two recorders with the same name are different listeners to
 * the bus, which compares by identity.
 */
function recorder(name: string): EventListener {
  return (msg) => calls.push(`${name}:${msg.action}`);
}

describe('EventBus', () => {
  it('is one instance, also when constructed', () => {
    expect(new EventBus()).toBe(EventBus.i);
  });

  // A case is its title, a scenario that is given a function firing one message "X", and the
  // expected entries in order.
  type Case = [string, (fire: () => void) => void, string[]];
  const a = () => recorder('a');
  it.each<Case>([
    [
      'every listener in registration order',
      (fire) => {
        bus.addListener(recorder('a'));
        bus.addListener(recorder('b'));
        fire();
      },
      ['a:X', 'b:X'],
    ],
    [
      'a duplicate gets it twice; one removal leaves one',
      (fire) => {
        // The list holds the same function twice, so the first fire records two entries. The
        // removal takes out one occurrence and the second fire adds the third entry.
        const l = a();
        bus.addListener(l);
        bus.addListener(l);
        fire();
        bus.removeListener(l);
        fire();
      },
      ['a:X', 'a:X', 'a:X'],
    ],
    [
      'a listener removing itself does not stop the others',
      (fire) => {
        const self: EventListener = (msg) => {
          calls.push(`self:${msg.action}`);
          // Shrinks the live list while it is being delivered. Looping over that list directly
          // would move b into the slot just visited and skip it; the snapshot prevents this.
          bus.removeListener(self);
        };
        bus.addListener(self);
        bus.addListener(recorder('b'));
        fire();
        fire();
      },
      ['self:X', 'b:X', 'b:X'],
    ],
    [
      'a peer removed earlier in the delivery is not called',
      (fire) => {
        const peer = recorder('peer');
        bus.addListener(() => {
          calls.push('remover');
          // The peer is still in the snapshot at this point. It stays silent because the bus looks
          // each listener up in the live list just before calling it.
          bus.removeListener(peer);
        });
        bus.addListener(peer);
        fire();
      },
      ['remover'],
    ],
    [
      'a throwing listener does not stop the next one',
      (fire) => {
        bus.addListener(() => {
          throw new Error('boom');
        });
        bus.addListener(recorder('b'));
        fire();
      },
      ['b:X'],
    ],
    [
      'a listener added during the delivery gets only the next message',
      (fire) => {
        let added = false;
        bus.addListener(() => {
          // The first fire's snapshot was taken before the late listener joined, so only the
          // second fire reaches it. The flag keeps the second fire from adding another one.
          if (!added) bus.addListener(recorder('late'));
          added = true;
        });
        fire();
        fire();
      },
      ['late:X'],
    ],
    [
      'a re-entrant fire is delivered completely before the outer one goes on',
      (fire) => {
        bus.addListener((msg) => {
          calls.push(`a:${msg.action}`);
          // Firing Y only on X ends the recursion. The inner delivery runs a and b for Y before
          // the outer loop gets to b for X, which gives a:X, a:Y, b:Y, b:X.
          if (msg.action === 'X') bus.notifyListeners(new EventMessage('Y'));
        });
        bus.addListener(recorder('b'));
        fire();
      },
      ['a:X', 'a:Y', 'b:Y', 'b:X'],
    ],
    [
      'removing an absent listener does nothing',
      (fire) => {
        bus.addListener(recorder('a'));
        // This recorder is a new function, so the lookup gives -1. Without the bus's check for
        // that, splice(-1, 1) would drop the last listener, the one registered above.
        bus.removeListener(recorder('a'));
        fire();
      },
      ['a:X'],
    ],
  ])('%s', (_name, scenario, expected) => {
    scenario(() => bus.notifyListeners(new EventMessage('X')));
    expect(calls).toEqual(expected);
  });

  it('a throwing listener is printed even in a release build, without secrets', () => {
    const lines: string[] = [];
    // Logging is still switched off by the setup, so the two debug traces of the delivery must
    // write nothing: exactly one line is expected, the printed error with its token masked.
    setLogSinkForTests({ write: (_level, line) => lines.push(line) });
    bus.addListener(() => {
      throw new Error('failed with token=t-9');
    });
    expect(() =>
      bus.notifyListeners(new EventMessage(Events.jumpLogin, { code: -100 })),
    ).not.toThrow();
    expect(lines).toEqual([expect.stringContaining('failed with token=***')]);
  });

  it('passes the params through', () => {
    const got: unknown[] = [];
    bus.addListener((msg) => got.push(msg.params));
    bus.notifyListeners(new EventMessage(Events.refresh_tab, { index: 2 }));
    bus.notifyListeners(new EventMessage(Events.REFRESH_USERINFO));
    // A message built without parameters carries null, not undefined or an empty map.
    expect(got).toEqual([{ index: 2 }, null]);
  });
});

describe('EventParams', () => {
  // Both directions are checked against the same text. In the last case "#" becomes %23 and "%"
  // becomes %25; "%" has to be escaped first, or the new %23 would turn into %2523. Colons in a
  // value stay as they are, because reading splits at a piece's first colon only.
  it.each<[string, Record<string, string>, string]>([
    ['an empty map', {}, ''],
    ['two entries', { a: '1', b: '2' }, 'a:1#b:2'],
    [
      'a web link with colons',
      { productDetailUrl: 'https://m.example.com:8443/pages/p?id=1' },
      'productDetailUrl:https://m.example.com:8443/pages/p?id=1',
    ],
    [
      'a value holding "#" and "%"',
      { u: 'https://x.example.com/#/pages/a?p=50%' },
      'u:https://x.example.com/%23/pages/a?p=50%25',
    ],
  ])('%s round-trips', (_name, map, text) => {
    expect(new EventParams(map).mapToString()).toBe(text);
    expect(EventParams.queryToMap(text)).toEqual(map);
  });

  it.each<[string, string | null | undefined, Record<string, string>]>([
    ['nothing', null, {}],
    ['undefined', undefined, {}],
    ['the empty text', '', {}],
    ['a duplicate key', 'a:1#a:2', { a: '2' }],
    ['an empty value', 'a:', { a: '' }],
  ])('queryToMap of %s', (_name, text, map) => {
    expect(EventParams.queryToMap(text)).toEqual(map);
  });

  // "a:1#" fails because splitting leaves an empty last piece without a colon, whereas a wholly
  // empty text returns an empty map before any splitting.
  it.each(['abc', 'a:1#b', 'a:1#'])('queryToMap of "%s" throws', (text) => {
    expect(() => EventParams.queryToMap(text)).toThrow(SyntaxError);
  });
});

describe('Events', () => {
  it('names every action as fired', () => {
    // The badge action is set apart because its value is a route built from the configured host
    // and not its own key. Adding an action means raising the count below.
    const { badger_number: badge, ...named } = Events;
    for (const [key, action] of Object.entries(named)) expect(action).toBe(key);
    expect(Object.keys(named)).toHaveLength(15);
    expect(badge).toMatch(/^zq:\/\/\w+\/event\/badger_number$/);
  });
});
