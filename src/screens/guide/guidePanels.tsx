/**
 * The five account panels of the guide's pager, in account order. A keyed panel is made afresh
 * whenever one of its two flags changes (its key holds them); the insurance panel has no key.
 * The spare-money and insurance panels are empty boxes for now: a panel joins by its entry here.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AccountMode } from '#/data/accountModes';

import { ExcessView } from './ExcessView';
import { FixedView } from './FixedView';
import { panelKeyOf, type PanelFlags } from './guideRules';
import { PermanentSavingView } from './PermanentSavingView';

/** What the guide page hands its panels. */
export interface PanelInputs extends PanelFlags {
  /** Whole yuan per month (the savings panel's input). */
  monthlySaving: number;
}

export type RenderPanel = (inputs: PanelInputs) => ReactNode;

function emptyPanel(mode: AccountMode): () => ReactNode {
  return function EmptyPanel() {
    return <View testID={`guide-panel-${mode}-empty`} />;
  };
}

/** Each account's panel; its key is added by `renderPanel` (see `PANEL_KEY_NAMES`). */
export const GUIDE_PANELS: Readonly<Record<AccountMode, RenderPanel>> = {
  savings: ({ monthlySaving, isAuth, isLogin }) => (
    <PermanentSavingView monthlySaving={monthlySaving} isAuth={isAuth} isLogin={isLogin} />
  ),
  spare: emptyPanel('spare'),
  insurance: emptyPanel('insurance'),
  fixed: ({ isAuth, isLogin }) => <FixedView isAuth={isAuth} isLogin={isLogin} />,
  excess: ({ isAuth, isLogin }) => <ExcessView isAuth={isAuth} isLogin={isLogin} />,
};

/** The panel of an account under its key. */
export function renderPanel(mode: AccountMode, inputs: PanelInputs): ReactNode {
  return <Fragment key={panelKeyOf(mode, inputs)}>{GUIDE_PANELS[mode](inputs)}</Fragment>;
}
