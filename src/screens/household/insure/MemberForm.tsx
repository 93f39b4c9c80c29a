/** "家人信息（必填）": the chosen relative's name, birthday and gender. */
import { View } from 'react-native';

import {
  GENDER_TYPE_FEMALE,
  GENDER_TYPE_MALE,
  type InsuranceDataDTO,
} from '#/data/records/household';
import { formatDate } from '#/lib/dates';
import { DatePicker } from '#/ui/picker/date/DatePicker';
import { useArgb, ZqClick, ZqInput, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import type { MemberEdit } from './insureForm';
import { FlagTitle, InsureCard, LabelRow, Pill } from './InsureParts';

/**
 * Months count from 0 in a Date, so this is 1 January 1900.
 */
const EARLIEST = new Date(1900, 0, 1);
/**
 * Month 11 is December: the last day offered is 31 December 2030.
 */
const LATEST = new Date(2030, 11, 31);

/** A birthday as the form stores it: plain numbers joined by "-" (7 May 1990 → "1990-5-7"). */
export const birthdayText = (date: Date) => formatDate(date, 'YYYY-M-D');

export interface MemberFormProps {
  /**
   * The source of what is shown; the form keeps no copy, except for the text inside the name
   * input.
   */
  member: InsuranceDataDTO;
  /** Who the name input belongs to: a new one for another member. */
  memberKey: string;
  /**
   * Gets just the field that changed, such as { name } alone, so the receiver has to merge it into
   * the member.
   */
  onEdit: (edit: MemberEdit) => void;
}

/**
 * Birthday and gender are redrawn from member on each render, but the name input takes its text
 * once, when created. Hence its key: a new memberKey builds a new input with that member's name,
 * while an unchanged one keeps the typed text and the cursor as edits come back.
 */
export function MemberForm({ member, memberKey, onEdit }: MemberFormProps) {
  const argb = useArgb();
  // The wheel starts at today, not at the stored birthday.
  const pickBirthday = async () => {
    const date = await DatePicker.showDatePicker({
      currentTime: new Date(),
      minTime: EARLIEST,
      maxTime: LATEST,
      locale: 'zh',
    });
    // Closing the picker without a date leaves the birthday as it was.
    if (date) onEdit({ birthday: birthdayText(date) });
  };
  // Missing and empty are treated alike: both show the grey prompt.
  const birthday = member.birthday ?? '';
  // A gender equal to neither constant leaves both pills grey. Tapping the chosen pill sends the
  // same value again; it doesn't clear it.
  return (
    <InsureCard testID="member-form">
      <FlagTitle text="家人信息（必填）" />
      <LabelRow label="Ta的姓名">
        <View style={{ flex: 1, height: 50, justifyContent: 'center' }}>
          <ZqInput
            key={memberKey}
            testID="member-name"
            hintText="请输入Ta的姓名"
            textAlign="right"
            showBottomLine={false}
            cursorColor={palette.brandRed}
            textStyle={{ fontSize: 15 }}
            initialValue={member.name ?? ''}
            onChange={(name) => onEdit({ name })}
          />
        </View>
      </LabelRow>
      <ZqClick testID="member-birthday" onTap={() => void pickBirthday()}>
        <LabelRow label="Ta的生日">
          <ZqText
            testID="member-birthday-text"
            text={birthday === '' ? '请选择Ta的生日' : birthday}
            style={{
              fontSize: 15,
              color: birthday === '' ? palette.textMuted : argb.textTheme.body.color.css,
            }}
          />
        </LabelRow>
      </ZqClick>
      <LabelRow label="Ta的性别" divider={false}>
        <Pill
          testID="gender-male"
          text="男"
          on={member.genderType === GENDER_TYPE_MALE}
          onTap={() => onEdit({ genderType: GENDER_TYPE_MALE })}
        />
        <View style={{ width: 10 }} />
        <Pill
          testID="gender-female"
          text="女"
          on={member.genderType === GENDER_TYPE_FEMALE}
          onTap={() => onEdit({ genderType: GENDER_TYPE_FEMALE })}
        />
      </LabelRow>
    </InsureCard>
  );
}
