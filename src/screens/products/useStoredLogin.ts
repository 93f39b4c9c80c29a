import { useEffect, useState } from 'react';

import { Tools } from '#/core/user/Tools';
import type { AppLoginResponse } from '#/data/records/login';

/** The stored login, read once when the view is created (null until it arrives, or none). */
export function useStoredLogin(): AppLoginResponse | null {
  const [login, setLogin] = useState<AppLoginResponse | null>(null);
  useEffect(() => {
    let alive = true;
    void Tools.getLoginResponse().then((l) => {
      if (alive) setLogin(l);
    });
    return () => {
      alive = false;
    };
  }, []);
  return login;
}
