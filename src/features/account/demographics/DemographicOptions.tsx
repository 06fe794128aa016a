/*
 * Shows one question as a radio group and saves the picked text. The route's parameters say which
 * question it is and what is already answered; the hooks turn the title into that question's
 * texts, request body and store action. The pick lives in local state until flow.save takes both
 * the body and the callback that stores it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { RadioButton } from '@/design/components/RadioButton';
import { RadioGroup } from '@/design/components/RadioGroup';
import { TableCellRow } from '@/design/components/TableCell';
import { YStack } from '@/design/kit';

import type { DemographicSettingsParamList } from '../routes';
import {
  useSelectedDemographicMap,
  useSetSelectedOptionList,
  useUpdatePreferenceParams,
} from './useDemographicData';
import { DemographicChoiceFrame } from './DemographicChoiceFrame';
import { useDemographicSave } from './useDemographicSave';

/** One answer to one question (ethnicity, native language and the optional ones). */
export const DemographicOptions = () => {
  const { params } = useRoute<RouteProp<DemographicSettingsParamList, 'DemographicOptions'>>();
  const { screenTitle } = params;
  // The title is more than a heading: these three hooks use it to find the question, so it must be
  // the exact text they match on.
  const map = useSelectedDemographicMap(screenTitle);
  const storeList = useSetSelectedOptionList(screenTitle);
  const bodyOf = useUpdatePreferenceParams(screenTitle);
  // Kept from the first render, so later parameter changes cannot move the point of comparison. It
  // is undefined when nothing is on file.
  const [starting] = useState(() => params.userSelectedOptions?.[0]);
  const [picked, setPicked] = useState(starting);
  const flow = useDemographicSave();
  // Also true when nothing is on file and nothing is picked, since both are undefined; this keeps
  // Save disabled at first.
  const backAtStart = picked === starting;
  const saveDisabled = flow.isUnchanged || backAtStart;

  const pick = (text: string) => {
    flow.changed();
    setPicked(text);
  };
  const save = () => {
    if (picked === undefined) return;
    // The body carries the answer's code, while the store receives the text as a list of one.
    flow.save(bodyOf(picked), () => storeList([picked]));
  };

  return (
    <DemographicChoiceFrame
      screenTitle={screenTitle}
      flow={flow}
      saveDisabled={saveDisabled}
      save={save}
    >
      <YStack bg="$cardBackground">
        <RadioGroup
          label={screenTitle}
          testID="demographic-options-radio-group"
          value={picked}
          onValueChange={pick}
        >
          {[...map.keys()].map((text) => (
            // The radio takes the row's press: one control per row.
            <TableCellRow key={text} testID={`option-row-${text}`} hideTopBorder>
              <YStack px="$screenMargin" py="$3">
                <RadioButton
                  value={text}
                  label={text}
                  layout="trailing"
                  selected={picked === text}
                  testID={`option-radio-${text}`}
                />
              </YStack>
            </TableCellRow>
          ))}
        </RadioGroup>
      </YStack>
    </DemographicChoiceFrame>
  );
};
