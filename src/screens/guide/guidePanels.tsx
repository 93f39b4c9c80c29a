/**
 * The five account panels of the guide's pager, in account order. A keyed panel is made afresh
 * whenever one of its two flags changes (its key holds them); the insurance panel has no key.
 */
import { Fragment, type ReactNode } from 'react';

import type { AccountMode } from '#/data/accountModes';

import { ExcessView } from './ExcessView';
import { FixedView } from './FixedView';
import { InsuranceView } from './InsuranceView';
import { panelKeyOf, type PanelFlags } from './guideRules';
import { PermanentSavingView } from './PermanentSavingView';
import { SpareMoneyView } from './SpareMoneyView';

/** What the guide page hands its panels. */
export interface PanelInputs extends PanelFlags {
  /** Whole yuan per month (the savings panel's input). */
  monthlySaving: number;
}

export type RenderPanel = (inputs: PanelInputs) => ReactNode;

/** Each account's panel; its key is added by `renderPanel` (see `PANEL_KEY_NAMES`). */
export const GUIDE_PANELS: Readonly<Record<AccountMode, RenderPanel>> = {
  savings: ({ monthlySaving, isAuth, isLogin }) => (
    <PermanentSavingView monthlySaving={monthlySaving} isAuth={isAuth} isLogin={isLogin} />
  ),
  spare: ({ isAuth, isLogin }) => <SpareMoneyView isAuth={isAuth} isLogin={isLogin} />,
  insurance: () => <InsuranceView />,
  fixed: ({ isAuth, isLogin }) => <FixedView isAuth={isAuth} isLogin={isLogin} />,
  excess: ({ isAuth, isLogin }) => <ExcessView isAuth={isAuth} isLogin={isLogin} />,
};

/** The panel of an account under its key. */
export function renderPanel(mode: AccountMode, inputs: PanelInputs): ReactNode {
  return <Fragment key={panelKeyOf(mode, inputs)}>{GUIDE_PANELS[mode](inputs)}</Fragment>;
}
