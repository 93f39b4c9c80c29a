/** "添加保单": one policy typed by hand, handed back whole on "保存" once it is complete. */
import { useState } from 'react';
import { View } from 'react-native';

import { InsurancePolicyDTO } from '#/data/records/household';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { useArgb } from '#/ui';
import { Toast } from '#/ui/toast/Toast';

import { SubPageBar, usePopOnce } from '../SubPageBar';
import { AnalysisInsureUtils } from './AnalysisInsureUtils';
import { readPolicy } from './insureArgs';
import { editPolicyField, policyStartText, POLICY_FIELDS } from './policyFields';
import { PolicyInputRow } from './PolicyInputRow';

export const SAVE_REFUSED = '请完善信息~';

export default function InsureAddPage({ params }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  // A missing or unreadable policy opens as an empty one.
  const [policy, setPolicy] = useState(
    () => readPolicy(params.data) ?? InsurancePolicyDTO.create(),
  );
  // The policy as it was when the page opened; having no setter, it never changes. The rows take
  // their initial text from it, so typing does not feed back into initialValue.
  const [start] = useState(() => policy);
  const close = usePopOnce();

  const save = () => {
    // One missing field is enough to refuse, for example a premium of 0. The page stays open and
    // keeps what was typed.
    if (!AnalysisInsureUtils.isNotEmptyInsureOrder(policy)) {
      Toast.show(SAVE_REFUSED);
      return;
    }
    // The opener accepts nothing but a string and parses it again; the back button closes without
    // one, so no policy is added.
    close(InsurancePolicyDTO.toJsonText(policy));
  };

  // Each edit works on the latest policy. When editPolicyField has no result for a text, "?? p"
  // keeps the policy as it was.
  return (
    <View testID="insure-add-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <SubPageBar title="添加保单" onBack={() => close()} onSave={save} />
      <View style={{ height: 20 }} />
      {POLICY_FIELDS.map((row, i) => (
        <PolicyInputRow
          key={row.field}
          testID={`policy-page-${row.field}`}
          row={row}
          on="policyPage"
          inputWidth={200}
          divider={i < POLICY_FIELDS.length - 1}
          initialValue={policyStartText(start, row.field, false)}
          onChange={(text) => setPolicy((p) => editPolicyField(p, row.field, text) ?? p)}
        />
      ))}
    </View>
  );
}
