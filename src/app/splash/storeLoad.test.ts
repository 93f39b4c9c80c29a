import { SpUtil } from '#/core/prefs/SpUtil';

import { startStoreLoad, storeLoadedAt } from './storeLoad';

describe("the splash page's preference load", () => {
  it('gives the first page the time of the load the first frame started, later pages a new wait', async () => {
    const load = jest.spyOn(SpUtil, 'getInstance');
    startStoreLoad();
    startStoreLoad();
    expect(load).toHaveBeenCalledTimes(1);
    const loadedAt = await storeLoadedAt();

    await new Promise((resolve) => setTimeout(resolve, 40));
    const later = await storeLoadedAt();
    expect(load).toHaveBeenCalledTimes(2);
    // A later splash page counts its second from its own wait, not from the first load.
    expect(later - loadedAt).toBeGreaterThanOrEqual(35);
  });
});
