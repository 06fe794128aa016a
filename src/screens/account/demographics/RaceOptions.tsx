/*
 * Shows the races as a list of checkboxes and saves the ticked ones. The selection holds two views
 * of the same state: ticks, the rows to draw, and codes, what is sent. Each press runs through
 * pressRace, which returns the next selection, and saving goes through the same flow as the
 * single-answer questions.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { Checkbox } from '@/design/components/Checkbox';
import { TableCellRow } from '@/design/components/TableCell';
import { YStack } from '@/design/kit';
import { useAppDispatch } from '@/store/hooks';
import { setRaceList } from '@/store/slices/demographicDataSlice';

import { ConfirmationDialog } from '../dialogs/ConfirmationDialog';
import { UnsavedChangesDialog } from '../dialogs/UnsavedChangesDialog';
import { demographicCodeMaps, labelOfCode } from '../preferences/demographicCodeMaps';
import { buildRacesRequest, isString } from '../preferences/preferenceSelectors';
import { pressRace, startRaceSelection } from './raceSelection';
import { useDemographicData } from './useDemographicData';
import { useDemographicSave } from './useDemographicSave';

const K = 'screens.demographicData';

/** Several races, or "Prefer Not to Answer" alone. */
export const RaceOptions = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { raceMap } = demographicCodeMaps();
  const { userSelectedRaceList, demographicUiLists, demographicList, proxyData } =
    useDemographicData();
  // The initializer runs on the first render only, so later store changes don't overwrite the
  // member's ticks. Races already picked in the store win; the UI list is used only when there are
  // none.
  const [selection, setSelection] = useState(() =>
    startRaceSelection(
      raceMap,
      userSelectedRaceList.length ? userSelectedRaceList : demographicUiLists.races,
    ),
  );
  const flow = useDemographicSave();
  // At least one race must be ticked: clearing every row disables Save instead of sending an empty
  // list.
  const saveDisabled = selection.codes.length === 0 || flow.isUnchanged;

  const save = () => {
    // One list feeds both the request and the store update, so the two describe the same choice.
    const codes = selection.codes;
    // The request is built from codes, while the store keeps labels. A code whose lookup gives no
    // string is left out of the stored list but is still handed to the request builder.
    flow.save(buildRacesRequest(codes, demographicList, proxyData), () =>
      dispatch(
        setRaceList({
          newRaceList: codes.map((code) => labelOfCode(raceMap, code)).filter(isString),
        }),
      ),
    );
  };

  return (
    <BaseScreen
      screenTitle={t(`${K}.race`)}
      hideBottomTabBar
      disableRefresh
      headerLeft={{
        element: <ScreenButtonText title={t(`${K}.cancel`)} />,
        testID: 'cancel-button',
        // The flag is also true with nothing ticked, so cancelling after clearing all rows is
        // treated like cancelling with Save disabled.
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
          // Closed first, so the result dialog need not share the screen with this one.
          flow.unsavedDialog.close();
          save();
        }}
      />
      <YStack bg="$cardBackground" testID="race-options">
        {selection.ticks.map(([text, ticked]) => (
          <TableCellRow
            key={text}
            testID={text}
            hideTopBorder
            role="checkbox"
            aria-checked={ticked}
            aria-label={text}
            onPress={() => {
              flow.changed();
              // The updater form works from the latest selection, so two quick presses both count.
              // The translated "no answer" text is passed along because rows are identified by
              // their text.
              setSelection((current) =>
                pressRace(current, text, raceMap, t(`${K}.preferNoAnswer`)),
              );
            }}
          >
            <YStack px="$screenMargin" py="$3">
              <Checkbox layout="trailing" label={text} checked={ticked} />
            </YStack>
          </TableCellRow>
        ))}
      </YStack>
    </BaseScreen>
  );
};
