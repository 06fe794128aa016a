/*
 * Shows one demographic question as a radio list and saves the chosen answer. The question comes
 * from the route's screenTitle, which selects the option map, the store writer and the request
 * builder alike. A pick lives in local state until Save, or the save button of the unsaved changes
 * dialog, hands the request to the shared save flow.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { RadioButton } from '@/design/components/RadioButton';
import { RadioGroup } from '@/design/components/RadioGroup';
import { TableCellRow } from '@/design/components/TableCell';
import { YStack } from '@/design/kit';

import { ConfirmationDialog } from '../dialogs/ConfirmationDialog';
import { UnsavedChangesDialog } from '../dialogs/UnsavedChangesDialog';
import type { DemographicSettingsParamList } from '../routes';
import {
  useSelectedDemographicMap,
  useSetSelectedOptionList,
  useUpdatePreferenceParams,
} from './useDemographicData';
import { useDemographicSave } from './useDemographicSave';

const K = 'screens.demographicData';

/** One answer to one question (ethnicity, native language and the optional ones). */
export const DemographicOptions = () => {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<DemographicSettingsParamList, 'DemographicOptions'>>();
  const { screenTitle } = params;
  const map = useSelectedDemographicMap(screenTitle);
  const storeList = useSetSelectedOptionList(screenTitle);
  const bodyOf = useUpdatePreferenceParams(screenTitle);
  // Kept in state so the answer the screen opened with stays fixed, even if the route's params
  // change later. It is undefined when no answer was given.
  const [starting] = useState(() => params.userSelectedOptions?.[0]);
  const [picked, setPicked] = useState(starting);
  const flow = useDemographicSave();
  // Picking B and then the starting A makes this true again, so Save is disabled. It is also true
  // while nothing was ever picked, as both sides are undefined.
  const backAtStart = picked === starting;
  const saveDisabled = flow.isUnchanged || backAtStart;

  const pick = (text: string) => {
    // Tells the save flow about every pick, even one that returns to the starting answer; that
    // case is caught by backAtStart instead.
    flow.changed();
    setPicked(text);
  };
  const save = () => {
    // The dialog below calls save directly, without the header button's disabled check, so an
    // empty pick has to be stopped here.
    if (picked === undefined) return;
    // The store update is passed as a callback, leaving it to the save flow to decide when the
    // answer is stored.
    flow.save(bodyOf(picked), () => storeList([picked]));
  };

  return (
    <BaseScreen
      screenTitle={screenTitle}
      hideBottomTabBar
      disableRefresh
      headerLeft={{
        element: <ScreenButtonText title={t(`${K}.cancel`)} />,
        testID: 'cancel-button',
        // Cancel gets the same flag that disables Save, so both buttons agree on whether there is
        // anything to lose.
        onPress: () => flow.cancel(saveDisabled),
      }}
      headerRight={{
        element: <ScreenButtonText title={t(`${K}.save`)} disabled={saveDisabled} />,
        testID: 'save-button',
        disabled: saveDisabled,
        onPress: save,
      }}
    >
      <ConfirmationDialog {...flow.resultDialog} />
      <UnsavedChangesDialog
        {...flow.unsavedDialog}
        onSavePress={() => {
          // Closed before saving, so this dialog need not be open together with the result dialog.
          flow.unsavedDialog.close();
          save();
        }}
      />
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
    </BaseScreen>
  );
};
