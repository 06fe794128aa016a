/*
 * Lets the member tick races and saves them as one list. The selection holds the ticks to draw and
 * the codes to send, and both change together through pressRace. A save builds the request from
 * the codes and hands flow.save a callback that puts the matching texts in the slice.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Checkbox } from '@/design/components/Checkbox';
import { TableCellRow } from '@/design/components/TableCell';
import { YStack } from '@/design/kit';
import { useAppDispatch } from '@/store/hooks';
import { setRaceList } from './demographicDataSlice';

import { demographicCodeMaps, labelOfCode } from '../preferences/demographicCodeMaps';
import { buildRacesRequest, isString } from '../preferences/preferenceSelectors';
import { pressRace, startRaceSelection } from './raceSelection';
import { useDemographicData } from './useDemographicData';
import { DemographicChoiceFrame } from './DemographicChoiceFrame';
import { useDemographicSave } from './useDemographicSave';

const K = 'screens.demographicData';

/** Several races, or "Prefer Not to Answer" alone. */
export const RaceOptions = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { raceMap } = demographicCodeMaps();
  const { userSelectedRaceList, demographicUiLists, demographicList, proxyData } =
    useDemographicData();
  // The initializer runs once, so a store change while the screen is open does not reset the
  // ticks. Locally saved races take precedence over the service's.
  const [selection, setSelection] = useState(() =>
    startRaceSelection(
      raceMap,
      userSelectedRaceList.length ? userSelectedRaceList : demographicUiLists.races,
    ),
  );
  const flow = useDemographicSave();
  // Unticking the last race empties codes, and an empty list cannot be saved even though the
  // selection has changed.
  const saveDisabled = selection.codes.length === 0 || flow.isUnchanged;

  const save = () => {
    const codes = selection.codes;
    // The slice keeps texts, not codes: 20289 and 21063 are stored as "Asian" and "White". A code
    // without a label is dropped from the stored list but still sent.
    flow.save(buildRacesRequest(codes, demographicList, proxyData), () =>
      dispatch(
        setRaceList({
          newRaceList: codes.map((code) => labelOfCode(raceMap, code)).filter(isString),
        }),
      ),
    );
  };

  return (
    <DemographicChoiceFrame
      screenTitle={t(`${K}.race`)}
      flow={flow}
      saveDisabled={saveDisabled}
      save={save}
    >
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
              // The updater form makes quick presses build on each other. The translated text
              // tells pressRace which row excludes the others.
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
    </DemographicChoiceFrame>
  );
};
