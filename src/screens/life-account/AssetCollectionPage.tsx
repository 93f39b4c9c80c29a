/**
 * `AssetCollectionPage` ("我的资产补录"): a wizard that records assets held elsewhere. Step 0
 * ticks the types held; each further step fills the cards of one ticked type; the last step
 * saves every card in one batch, and a dialog leads on to the list or the life account.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routeUri } from '#/core/host';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import {
  LoadingWidget,
  LoadingWidgetController,
  TextController,
  useArgb,
  useSubmit,
  ZqBarNew,
  ZqCheckBoxText,
  ZqClick,
  ZqDialog,
  ZqText,
} from '#/ui';
import { Toast } from '#/ui/toast/Toast';
import { palette } from '#/ui/theme';

import {
  addRow,
  batchOf,
  currentEntry,
  initialWizard,
  isAllValid,
  isValid,
  leaveTypeStep,
  removeRow,
  tick,
  updateRow,
  type TypeEntry,
  type Wizard,
} from './assetCollection';
import { AssetCard } from './AssetForms';
import { CollectionSuccessDialog } from './CollectionSuccessDialog';
import { lifeAccountApi } from './lifeAccountApi';

/**
 * The two places the success dialog can lead to; `leaveTo` pushes them after this page has been
 * popped.
 */
const LIST_ROUTE = routeUri('asset_collection_list_page');
const LIFE_ROUTE = routeUri('account_life_detail_page');

/**
 * Height of the button face alone; the bottom inset is added below it as the bar's padding.
 */
export const BOTTOM_BAR_HEIGHT = 55;

const TIPS =
  'Tips：\r\n产品正常状态：通常是指产品运作正常，处于存续状态；产品异常状态：产品运作异常，可能面临退出延期或本金损失的风险；';

/** The term fields' controllers of the insurance cards, by card key, for the page's life. */
class TermControllers {
  /**
   * Nothing is ever taken out, so a key that comes back gets its old controller with the text
   * still in it. Row ids must therefore not be used again under the same label.
   */
  private readonly byKey = new Map<string, TextController>();

  /**
   * Called while rendering, so it must give the same controller for the same key every time; a new
   * one per render would lose the typed term.
   */
  of(key: string): TextController {
    let c = this.byKey.get(key);
    if (c === undefined) {
      c = new TextController();
      this.byKey.set(key, c);
    }
    return c;
  }
}

function Heading({ text }: { text: string }) {
  const argb = useArgb();
  return (
    <View style={{ paddingHorizontal: 15, paddingTop: 15, paddingBottom: 12 }}>
      <ZqText
        text={text}
        style={{ fontSize: 16, fontWeight: '500', color: argb.textTheme.body.color.css }}
      />
    </View>
  );
}

/**
 * Three tiles fit a row because 3 × 33.33% = 99.99% stays under the full width; the fourth wraps.
 * Ticks live in the wizard, and each box starts from `e.selected`, so coming back to step 0 shows
 * the earlier choice.
 */
function TypeGrid({
  wizard,
  onTick,
}: {
  wizard: Wizard;
  onTick: (code: string, on: boolean) => void;
}) {
  const argb = useArgb();
  return (
    <>
      <Heading text="请选择您已持有的资产类型" />
      <View
        key="0"
        testID="collection-types"
        style={{
          marginHorizontal: 15,
          paddingVertical: 8,
          paddingHorizontal: 10,
          borderRadius: 10,
          flexDirection: 'row',
          flexWrap: 'wrap',
          backgroundColor: argb.cardBackground.css,
        }}
      >
        {wizard.entries.map((e) => (
          <View key={e.assetType} style={{ width: '33.33%', paddingVertical: 10 }}>
            <ZqCheckBoxText
              testID={`collection-type-${e.assetType}`}
              label={e.label}
              initialValue={e.selected}
              onChanged={(on) => onTick(e.assetType, on)}
              borderColor="#979797"
              labelColor={argb.textTheme.body.color}
            />
          </View>
        ))}
      </View>
    </>
  );
}

function Tips() {
  const argb = useArgb();
  return (
    <View
      testID="collection-tips"
      style={{
        marginHorizontal: 15,
        marginBottom: 20,
        padding: 12,
        borderRadius: 10,
        backgroundColor: argb.cardBackground.css,
      }}
    >
      <ZqText text={TIPS} style={{ fontSize: 12, lineHeight: 20, color: palette.textMuted }} />
    </View>
  );
}

/**
 * Each button has flex 1: a single one fills the bar, two share it equally.
 */
function BarButton({
  text,
  primary,
  duration,
  onTap,
  testID,
}: {
  text: string;
  primary: boolean;
  /**
   * Passed on to ZqClick as its tap guard in milliseconds: 200 for moving between steps, 1000 for
   * saving.
   */
  duration: number;
  onTap: () => void;
  testID: string;
}) {
  const argb = useArgb();
  return (
    <ZqClick testID={testID} duration={duration} onTap={onTap} style={{ flex: 1 }}>
      <View
        style={{
          height: BOTTOM_BAR_HEIGHT,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: primary ? argb.primary.css : argb.background.css,
        }}
      >
        <ZqText
          text={text}
          style={{ fontSize: 16, color: primary ? palette.textOnColor : palette.textMuted }}
        />
      </View>
    </ZqClick>
  );
}

export default function AssetCollectionPage() {
  const context = useZqContext();
  const argb = useArgb();
  const insets = useSafeAreaInsets();
  const [wizard, setWizard] = useState(initialWizard);
  // Kept in state so that one instance outlives the cards, which are unmounted whenever the step
  // changes.
  const [terms] = useState(() => new TermControllers());
  const [loading] = useState(() => new LoadingWidgetController());
  // One batch at a time: a tap while the save is in flight sends nothing.
  const save = useSubmit(lifeAccountApi.batchAdd, { loading: false });
  // Mirrors the submit's busy flag onto the loading widget, so the indicator also ends when the
  // save fails. It runs at mount too, where busy is false and the controller is set to complete.
  useEffect(() => {
    if (save.busy) loading.onLoad();
    else loading.onComplete();
  }, [save.busy, loading]);

  // May be absent, so `next` returns early and the body falls back to the type grid when there is
  // no entry.
  const entry = currentEntry(wizard);
  // With two chosen types the steps are 0, 1 and 2, and step 2 is the last. At step 0 with nothing
  // chosen this is true as well (0 === 0), so step 0 has to be tested before `last` is used, as
  // both `next` and the bar do.
  const last = wizard.step === wizard.chosen.length;

  // Serves both the next and the save button; the step decides whether it leaves the type step,
  // moves on or submits.
  const next = () => {
    if (wizard.step === 0) {
      // Gives either an object with a `toast` message or the wizard to go on with, so the result
      // must be told apart before it is stored.
      const left = leaveTypeStep(wizard);
      if ('toast' in left) Toast.show(left.toast);
      else setWizard(left);
      return;
    }
    if (!entry) return;
    // Despite its name this returns the message to show, or null when every card passes; testing
    // it as a boolean would turn the meaning round.
    const failed = isAllValid(entry);
    if (failed !== null) {
      Toast.show(failed);
      return;
    }
    if (!last) {
      setWizard((w) => ({ ...w, step: w.step + 1 }));
      return;
    }
    void submit();
  };

  // The order matters: the dialog closes first, then this page is popped, then the target is
  // pushed. Pushing before the pop would take away the new page instead, and without the pop,
  // going back would return to a wizard already saved. A null route only leaves the page.
  const leaveTo = (route: string | null) => (dialog: Parameters<typeof ZqDialog.close>[0]) => {
    ZqDialog.close(dialog);
    ZqRouter.pop(context);
    if (route) void ZqRouter.push(context, route);
  };

  // When the save does not succeed the wizard is left untouched, so the cards keep their contents
  // and the user can press save again.
  const submit = async () => {
    const result = await save.run(batchOf(wizard));
    // Not ok also when the reply came after the page had gone.
    if (!result.ok) return;
    // Every way of dismissing it from outside is off, which leaves the three callbacks. Each of
    // them also pops the page, so the form cannot be reached again to send the same batch twice.
    ZqDialog.showFrameDialog({
      outsideClose: false,
      barrierDismissible: false,
      backDismissible: false,
      child: (dialog) => (
        <CollectionSuccessDialog
          close={() => leaveTo(null)(dialog)}
          toList={() => leaveTo(LIST_ROUTE)(dialog)}
          toLifeAccount={() => leaveTo(LIFE_ROUTE)(dialog)}
        />
      ),
    });
  };

  const cards = (e: TypeEntry) =>
    e.rows.map((r, i) => {
      // Built from the row's id and not its index: with ids 1 and 2, deleting the first card moves
      // the second to index 0, yet it keeps its key, its state and its term controller. The label
      // keeps equal ids of different types apart in the shared map.
      const key = `${e.label}_${r.id}`;
      return (
        <AssetCard
          key={key}
          testID={`collection-card-${i}`}
          entry={e}
          index={i}
          asset={r.asset}
          termController={terms.of(key)}
          onChange={(patch) => setWizard((w) => updateRow(w, e.assetType, r.id, patch))}
          onDelete={() => setWizard((w) => removeRow(w, e.assetType, r.id))}
          onAdd={() => {
            // As with `isAllValid`, null means valid. A new card is added only once the card whose
            // button was tapped passes.
            const failed = isValid(e, i);
            if (failed !== null) Toast.show(failed);
            else setWizard((w) => addRow(w, e.assetType));
          }}
        />
      );
    });

  // The scroll view is keyed by step, so each step mounts afresh and starts at the top; what must
  // survive lives in `wizard` and `terms`. The previous button exists only above step 0, so the
  // step never drops below 0. Save and next have different keys, so reaching the last step mounts
  // a new button instead of reusing the old one's state.
  return (
    <View
      testID="asset-collection-page"
      style={{ flex: 1, backgroundColor: argb.pageBackground.css }}
    >
      <ZqBarNew title="我的资产补录" />
      <View style={{ flex: 1 }}>
        <LoadingWidget
          cover={false}
          controller={loading}
          style={{ flex: 1 }}
          testID="collection-loading"
        >
          <ScrollView
            key={wizard.step}
            style={{ height: '100%' }}
            keyboardShouldPersistTaps="handled"
          >
            {wizard.step === 0 || !entry ? (
              <TypeGrid
                wizard={wizard}
                onTick={(code, on) => setWizard((w) => tick(w, code, on))}
              />
            ) : (
              <>
                <Heading text="请补充详细资产信息" />
                {cards(entry)}
                <Tips />
              </>
            )}
          </ScrollView>
        </LoadingWidget>
      </View>
      <View
        testID="collection-bar"
        style={{
          flexDirection: 'row',
          paddingBottom: insets.bottom,
          backgroundColor: argb.background.css,
        }}
      >
        {wizard.step === 0 ? (
          <BarButton
            key="next"
            testID="collection-next"
            text="下一步"
            primary
            duration={200}
            onTap={next}
          />
        ) : (
          <>
            <BarButton
              key="previous"
              testID="collection-previous"
              text="上一步"
              primary={false}
              duration={200}
              onTap={() => setWizard((w) => ({ ...w, step: w.step - 1 }))}
            />
            {last ? (
              <BarButton
                key="save"
                testID="collection-save"
                text="保存"
                primary
                duration={1000}
                onTap={next}
              />
            ) : (
              <BarButton
                key="next"
                testID="collection-next"
                text="下一步"
                primary
                duration={200}
                onTap={next}
              />
            )}
          </>
        )}
      </View>
    </View>
  );
}
