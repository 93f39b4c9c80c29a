/** Whether the member has social insurance and has bought commercial insurance. */
import { View } from 'react-native';

import type { InsuranceDataDTO } from '#/data/records/household';

import type { MemberEdit } from './insureForm';
import { FlagTitle, InsureCard, LabelRow, Pill } from './InsureParts';

export interface InsureChoiceCardProps {
  member: InsuranceDataDTO;
  /** The header "其他信息（选填）" shows for every member but the user. */
  withHeader: boolean;
  /**
   * Gets an edit with a single key, such as { socialInsurance: false }. The card keeps no state:
   * its pills change once the owner passes in the edited member.
   */
  onEdit: (edit: MemberEdit) => void;
}

/**
 * The array order is the order on screen, and the divider belongs to the first question. "as
 * const" keeps the keys literal, so member[key] is checked against the member's fields.
 */
const QUESTIONS = [
  { key: 'socialInsurance', testID: 'social', question: '是否有社保', yes: '有', no: '无' },
  {
    key: 'businessInsurance',
    testID: 'business',
    question: '是否已购买商业保险',
    yes: '是',
    no: '否',
  },
] as const;

export function InsureChoiceCard({ member, withHeader, onEdit }: InsureChoiceCardProps) {
  return (
    <InsureCard testID="insure-choices" style={{ paddingVertical: withHeader ? 15 : 0 }}>
      {withHeader ? <FlagTitle text="其他信息（选填）" /> : null}
      {QUESTIONS.map(({ key, testID, question, yes, no }, i) => {
        // Unset counts as yes.
        const value = member[key] !== false;
        // Exactly one of the two pills is lit: true and undefined light the yes pill, false the
        // other.
        return (
          <LabelRow key={key} label={question} divider={i === 0}>
            <Pill
              testID={`${testID}-yes`}
              text={yes}
              on={value}
              onTap={() => onEdit({ [key]: true })}
            />
            <View style={{ width: 10 }} />
            <Pill
              testID={`${testID}-no`}
              text={no}
              on={!value}
              onTap={() => onEdit({ [key]: false })}
            />
          </LabelRow>
        );
      })}
    </InsureCard>
  );
}
