/*
 * Checks the two hooks that tie a view to the event bus, using small components that record what
 * they saw. `useEvent` must keep a single listener over several renders yet call the newest
 * handler. `useStoredLogin` is tested with reads that the test resolves by hand, so a reply can be
 * placed before an event, after it or after the view has gone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { EventBus, EventMessage, Events } from '#/core/events';
import { Tools } from '#/core/user/Tools';
import { AppLoginResponse } from '#/data/records/login';

import { ZqText } from '../basic/ZqText';
import { useEvent } from './useEvent';
import { useStoredLogin } from './useStoredLogin';

/**
 * `act` lets the state changes made by listeners render before the next line checks them.
 */
const fire = (action: string) => act(() => EventBus.i.notifyListeners(new EventMessage(action)));

beforeEach(() => EventBus.resetForTests());

describe('useEvent', () => {
  it('adds one listener, hands each message to the latest handler, and removes it with the view', () => {
    const add = jest.spyOn(EventBus.i, 'addListener');
    const remove = jest.spyOn(EventBus.i, 'removeListener');
    const seen: string[] = [];
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      // The array is a new object on each render. The hook compares its joined text instead, so
      // rendering again does not add a second listener.
      useEvent([Events.REFRESH_USERINFO, Events.REFRESH_AUTH_STATUS], (m) => {
        seen.push(`${label}:${m.action}`);
        // Adds to the count this handler closed over. A handler kept from the first render would
        // set 1 twice, so reaching 2 needs the latest one.
        setCount(count + 1);
      });
      return <ZqText testID="count" text={String(count)} />;
    }
    const view = render(<Counter label="a" />);
    fire(Events.REFRESH_USERINFO);
    view.rerender(<Counter label="b" />);
    fire(Events.REFRESH_AUTH_STATUS);
    // This action is not in the list: the listener drops it, and `seen` stays at two entries.
    fire(Events.REFRESH_BANNER);
    expect(seen).toEqual(['a:REFRESH_USERINFO', 'b:REFRESH_AUTH_STATUS']);
    // Each message saw the count of the render before it: the handler is never a stale one.
    expect(screen.getByTestId('count').props.children).toBe('2');
    expect(add).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    fire(Events.REFRESH_USERINFO);
    expect(seen).toHaveLength(2);
    add.mockRestore();
    remove.mockRestore();
  });
});

describe('useStoredLogin', () => {
  const loginOf = (name: string) => AppLoginResponse.fromJson({ appUserInfo: { mobile: name } });

  it('reads the login once, again on its event, and drops a read that ends after the view', async () => {
    // Holds the resolver of each read in the order asked: `reads[0]` for the mount, then one for
    // each event.
    const reads: ((l: AppLoginResponse | null) => void)[] = [];
    const read = jest
      .spyOn(Tools, 'getLoginResponse')
      .mockImplementation(() => new Promise((resolve) => reads.push(resolve)));
    const shown: (string | null)[] = [];
    function Name() {
      const login = useStoredLogin(Events.REFRESH_USERINFO);
      shown.push(login === null ? null : (login.appUserInfo?.mobile ?? ''));
      return null;
    }
    const view = render(<Name />);
    expect(shown.at(-1)).toBeNull();
    await act(async () => reads[0](loginOf('小王')));
    expect(shown.at(-1)).toBe('小王');
    fire(Events.REFRESH_USERINFO);
    // The old login stays shown while it is read again.
    expect(shown.at(-1)).toBe('小王');
    await act(async () => reads[1](loginOf('王先生')));
    expect(shown.at(-1)).toBe('王先生');
    fire(Events.REFRESH_USERINFO);
    // Counted after the event, so a render caused by the event itself is already included and only
    // the late read could add another.
    const count = shown.length;
    view.unmount();
    await act(async () => reads[2](loginOf('离开后')));
    expect(shown).toHaveLength(count);
    expect(read).toHaveBeenCalledTimes(3);
    read.mockRestore();
  });
});
