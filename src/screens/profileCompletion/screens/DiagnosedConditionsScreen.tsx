import React, { useState } from 'react';
import { useHealthRecord } from '@core/features/healthRecord';
import { useMemberId } from '@core/features/userData';
import { DiagnosedConditionsEntry, moderateScale, type SelectionOption } from '@core/ui';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useContent } from '@core/content';
import { useLogScreenViewed } from '@src/hooks';
import { DiagnosedScreenBack, DiagnosedScreenContinue, DiagnosedScreenSkip, DiagnosedScreenViewed } from '../DiagnosedEvents';
import { ProfileCollectionLayout } from '../ProfileCollectionLayout';
import { useProfileCompletion } from '../ProfileCompletionContext';
import { useFlowBack } from '../useFlowBack';
import { useProfileSave } from '../useProfileSave';

/** One choice per option, in the store's order, selected as the stored record holds it. */
const itemsFrom = (options: readonly string[], labels: Record<string, string>, stored: unknown): SelectionOption[] => {
  const held = Array.isArray(stored) ? stored : [];
  return options.map((value) => ({ label: labels[value] ?? value, value, selected: held.includes(value) }));
};

const selectedValues = (items: SelectionOption[]): string[] => items.filter((item) => item.selected).map((item) => item.value);

/** The health conditions the member was ever diagnosed with, several at once; may be skipped. */
export function DiagnosedConditionsScreen() {
  const texts = useContent().content.healthRecord;
  const { logEvent } = useMemberEventLogger();
  const { moveToNext } = useProfileCompletion();
  const { healthRecord, conditionsDiagnosedOptions, updateUserDiagnosedConditions, updateUserConditionsDiagnosedState } = useHealthRecord();
  const { save, saving, tickOff } = useProfileSave();
  const memberId = useMemberId();
  const busy = saving || updateUserConditionsDiagnosedState.loading;
  const labels = texts.conditionsDiagnosed.labels;
  const [items, setItems] = useState(() => itemsFrom(conditionsDiagnosedOptions, labels, healthRecord?.conditionsDiagnosed));
  useLogScreenViewed(DiagnosedScreenViewed());
  useFlowBack({ logBack: () => logEvent(DiagnosedScreenBack()), logHardwareBackAlways: true });

  const onNext = async () => {
    logEvent(DiagnosedScreenContinue());
    const chosen = selectedValues(items);
    const stored = selectedValues(itemsFrom(conditionsDiagnosedOptions, labels, healthRecord?.conditionsDiagnosed));
    if (chosen.join(',') === stored.join(',')) {
      // Nothing new to save: the question counts as skipped by the member.
      if (memberId) void updateUserDiagnosedConditions(memberId);
      moveToNext();
      return;
    }
    // Nothing can be saved without the member's id: the answer stays on the screen.
    if (!memberId) return;
    const { result, stillHere } = await save({ send: () => updateUserDiagnosedConditions(memberId, chosen) });
    if (result !== 'complete') return;
    tickOff('ProfileCollection.DiagnosedConditions');
    if (stillHere) moveToNext();
  };

  const onSkip = () => {
    logEvent(DiagnosedScreenSkip());
    moveToNext();
  };

  return (
    <ProfileCollectionLayout
      header={texts.conditionsDiagnosed.header}
      subHeader={texts.conditionsDiagnosed.select.multi}
      onNext={onNext}
      onSkip={onSkip}
      disable={busy}
      loading={busy}
    >
      <DiagnosedConditionsEntry
        conditions={items}
        // The entry flips the flags of the list it was given: keep a fresh copy so the screen redraws.
        onSelect={(list) => setItems(list.map((item) => ({ ...item })))}
        renderToast={false}
        bottomPadding={moderateScale(32)}
        fillHeight
      />
    </ProfileCollectionLayout>
  );
}
