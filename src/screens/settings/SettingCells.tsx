/** The setting page's rows: one cell per row, each with its own tap. */
import { Web } from '#/core/cache/Cache';
import { routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { buildArgs } from '#/core/router/args';
import type { ZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { WebLinks } from '#/core/web/WebLinks';
import { SettingCell, ZqSwitchWidget } from '#/ui';
import { Toast } from '#/ui/toast/Toast';

import { SETTING_TITLES, type SettingRow } from './accountRows';

/**
 * Shown as soon as the clear-cache row is tapped; `SettingPage` exports it again under the same
 * name.
 */
export const CACHE_CLEARED_TEXT = '清除成功';

/**
 * Everything the rows show or call comes in through here, so the cells hold no state and fetch
 * nothing; `SettingPage` builds one object for all of them on each render.
 */
export interface SettingCellsProps {
  context: ZqContext | null;
  /** "已绑定" / "未绑定" once the refreshed login is known. */
  account: string;
  /**
   * Empty until the stored login has been read, then the package's version.
   */
  version: string;
  /** The switch shows on until the stored flag has been read (`loaded`). */
  follow: { value: boolean; loaded: boolean };
  /**
   * May reject: the switch row catches and logs it, so the page's handler needs no catch of its
   * own.
   */
  onFollowSystem: (value: boolean) => Promise<void>;
  onUpdate: () => Promise<void>;
}

/**
 * A plain function called inside the page's `map`, not a component, so it must not use hooks.
 * There is no default case: a row added to `SettingRow` needs its own case, or it returns
 * undefined and nothing is drawn.
 */
export function settingCell(row: SettingRow, props: SettingCellsProps) {
  const { context, account, version, follow, onFollowSystem, onUpdate } = props;
  const common = { key: row, testID: `setting-${row}`, title: SETTING_TITLES[row] };
  switch (row) {
    case 'account':
      return (
        <SettingCell
          {...common}
          rightText={account}
          onTap={() => void ZqRouter.push(context, routeUri('user/setting/account_safe'))}
        />
      );
    case 'agreement':
      return (
        <SettingCell
          {...common}
          onTap={() =>
            void ZqRouter.push(context, routeUri('common/simple_web'), {
              arguments: buildArgs({ link: WebLinks.agreement }),
              needLogin: false,
            })
          }
        />
      );
    // With a stored flag of false, the switch is first mounted as 'initial' showing true; once the
    // flag is read the key becomes 'stored', React mounts a new switch, and that one starts at
    // false. With a constant key it would stay on.
    case 'followSystem':
      return (
        <SettingCell
          {...common}
          rightView={
            <ZqSwitchWidget
              // The switch reads its value when first shown: a new one once the flag is read.
              key={follow.loaded ? 'stored' : 'initial'}
              testID="setting-follow-switch"
              initialValue={follow.value}
              onChanged={(value) => {
                onFollowSystem(value).catch((error: unknown) => Log.e(error));
              }}
            />
          }
        />
      );
    case 'clearCache':
      return (
        <SettingCell
          {...common}
          onTap={() => {
            Web.clearCache(context);
            Toast.show(CACHE_CLEARED_TEXT);
          }}
        />
      );
    case 'feedback':
      return (
        <SettingCell
          {...common}
          onTap={() => void ZqRouter.push(context, routeUri('user/advice_return'))}
        />
      );
    case 'version':
      return <SettingCell {...common} rightText={version} />;
    case 'update':
      return (
        <SettingCell
          {...common}
          onTap={() => {
            // The page's handler deals with a refused or failed check itself; what lands here is
            // anything thrown outside that.
            onUpdate().catch((error: unknown) => Log.e(error));
          }}
        />
      );
  }
}
