/**
 * The cards of the asset-collection wizard: the rows of the type's field table (`assetFields`), a
 * stack of `AssetCell` rows under a title line with the delete and add icons. A row takes its
 * value only when it is made; every change is written back through `onChange`.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { realText } from '#/data/codec';
import type { BatchAddAsset } from '#/data/records/assets';
import { parseDouble, parseInt } from '#/lib/zq';
import { Asset, TextController, useArgb, ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { AssetCell, ItemMode } from './AssetCell';
import type { TypeEntry } from './assetCollection';
import { fieldsOf, type AssetField } from './assetFields';

/**
 * Shared mark between two rows of a card: the lifelong switch writes this text into the term
 * controller, and the term row is disabled while the controller holds exactly this text. Both
 * sides have to use the constant, or the term row stays open beside a lifelong policy.
 */
export const LIFELONG = '终身';

/** A whole number or an amount as a row shows it again: its usual text, "" for none. */
const wholeText = (n: number | bigint | undefined) => (n === undefined ? '' : String(n));
/**
 * Only undefined gives the empty text; an amount of 0 still goes through `realText`, so a recorded
 * zero is not mistaken for a missing one.
 */
const amountText = (n: number | undefined) => (n === undefined ? '' : realText(n));

/**
 * `parseInt` is the import from `#/lib/zq`, not the global. A null from it becomes undefined, the
 * value `wholeText` shows as an empty row, while `??` lets a parsed 0 through.
 */
const whole = (text: string) => parseInt(text) ?? undefined;
const amount = (text: string) => parseDouble(text) ?? undefined;

export interface CardProps {
  entry: TypeEntry;
  /**
   * Counted from zero: the title shows index + 1, and the card at `entry.rows.length - 1` carries
   * the add icon.
   */
  index: number;
  asset: BatchAddAsset;
  /** The card's term controller (insurance cards). */
  termController: TextController;
  /**
   * Receives a patch holding just the edited field. A key present with the value undefined means
   * the field was emptied or did not parse, so whoever merges the patch has to apply it too, or
   * the old number stays in the asset.
   */
  onChange: (patch: Partial<BatchAddAsset>) => void;
  onDelete: () => void;
  onAdd: () => void;
  testID: string;
}

function Divider() {
  const argb = useArgb();
  return <View style={{ height: 0.5, marginLeft: 10, backgroundColor: argb.divider.css }} />;
}

/**
 * The divider goes before each child but the first, so three rows get two lines. The position keys
 * the fragment only; the row inside keeps its own field key, so a different field at the same
 * position is made anew and takes its own value.
 */
function Rows({ children }: { children: ReactNode[] }) {
  return (
    <>
      {children.map((child, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider /> : null}
          {child}
        </Fragment>
      ))}
    </>
  );
}

/**
 * The icons follow from the card's place among the type's rows. With one row there is only the add
 * icon, so the last remaining card offers no delete; with three rows all have delete and only
 * index 2 has add as well.
 */
function TitleLine({ entry, index, onDelete, onAdd, testID }: CardProps) {
  const argb = useArgb();
  const count = entry.rows.length;
  return (
    <View
      style={{
        height: 50,
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: 10,
        paddingRight: 15,
      }}
    >
      <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: palette.brandRed }} />
      <View style={{ width: 6 }} />
      <ZqText
        testID={`${testID}-title`}
        text={`${entry.label}${index + 1}`}
        style={{ flex: 1, fontSize: 18, fontWeight: '500', color: argb.textTheme.body.color.css }}
      />
      {count > 1 ? (
        <ZqClick testID={`${testID}-delete`} duration={1000} onTap={onDelete}>
          <Asset name="assets/account_life/ic_delete.png" width={25} />
        </ZqClick>
      ) : null}
      {index === count - 1 ? (
        <ZqClick testID={`${testID}-add`} duration={1000} onTap={onAdd} style={{ marginLeft: 10 }}>
          <Asset name="assets/account_life/ic_add.png" width={25} />
        </ZqClick>
      ) : null}
    </View>
  );
}

/**
 * The children must be an array, because `Rows` maps over them. Hidden overflow clips the rows to
 * the card's rounded corners.
 */
function Frame(props: CardProps & { children: ReactNode[] }) {
  const argb = useArgb();
  return (
    <View
      testID={props.testID}
      style={{
        marginHorizontal: 15,
        marginBottom: 10,
        borderRadius: 10,
        backgroundColor: argb.cardBackground.css,
        overflow: 'hidden',
      }}
    >
      <TitleLine {...props} />
      <Divider />
      <Rows>{props.children}</Rows>
    </View>
  );
}

/** One row of a card, as its field in the type's table says. */
function FieldRow({
  field,
  asset,
  onChange,
  termController,
  testID,
}: CardProps & { field: AssetField }) {
  // A field counts as required as soon as it has a check; the check itself is not run here.
  const row = {
    title: field.title,
    testID: `${testID}-${field.key}`,
    isRequired: field.check !== undefined,
  };
  // The kind narrows the field's type, so each case reads and patches `asset[field.field]` with a
  // value of the right type.
  switch (field.kind) {
    case 'text':
      return (
        <AssetCell
          {...row}
          value={asset[field.field]}
          onChanged={(text) => onChange({ [field.field]: text })}
        />
      );
    // A term field that can be lifelong shares `termController` with the switch row, which is how
    // the switch can replace its text from outside. Other whole-number fields pass undefined for
    // both the controller and the enabled flag.
    case 'whole':
      return (
        <AssetCell
          {...row}
          mode={ItemMode.number}
          controller={field.lifelong ? termController : undefined}
          enabled={field.lifelong ? termController.text !== LIFELONG : undefined}
          value={wholeText(asset[field.field])}
          onChanged={(text) => onChange({ [field.field]: whole(text) })}
        />
      );
    case 'amount':
      return (
        <AssetCell
          {...row}
          mode={ItemMode.decimal}
          value={amountText(asset[field.field])}
          onChanged={(text) => onChange({ [field.field]: amount(text) })}
        />
      );
    // The asset stores the option's code, not the label the user picks.
    case 'select':
      return (
        <AssetCell
          {...row}
          mode={ItemMode.select}
          entrys={field.options}
          value={asset[field.field]}
          onSelected={(e) => onChange({ [field.field]: e.code })}
        />
      );
    case 'day':
      return (
        <AssetCell
          {...row}
          mode={ItemMode.date}
          value={asset[field.field]}
          onChanged={(text) => onChange({ [field.field]: text })}
        />
      );
    // A deadline of 0 stands for lifelong and undefined for no term yet, hence the strict
    // comparison: a new card starts with the switch off.
    case 'lifelong':
      return (
        <AssetCell
          {...row}
          mode={ItemMode.switch_on_ff}
          initCheckde={asset.policyDeadline === 0}
          onSwitch={(on) => {
            // The term row reads its enabled state from the controller while drawing, so the text
            // is set before `onChange` can lead to a new draw. Switching off clears both the text
            // and the deadline, and a term entered earlier does not come back.
            termController.setText(on ? LIFELONG : '');
            onChange({ policyDeadline: on ? 0 : undefined });
          }}
        />
      );
  }
}

/** The card of a row: the fields of its type's table, in order. */
export function AssetCard(props: CardProps) {
  return (
    <Frame {...props}>
      {fieldsOf(props.entry.assetType).map((field) => (
        <FieldRow key={field.key} {...props} field={field} />
      ))}
    </Frame>
  );
}
