/*
 * Keeps in Redux the demographic answers saved since sign-in, one list of texts per question, with
 * a flag for the success banner. A list setter swaps in the whole list it is given, so a caller
 * passes the complete new answer and not an addition. The reset action and sign-out both go back
 * to the initial state, and the selector hands out the slice as one object.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutSuccess } from '@/store/slices/userSlice';

/**
 * What the member saved on the demographic screens since sign-in, as shown texts. An empty list
 * means nothing was saved, so the member service's answers are shown.
 */
export type DemographicDataStore = {
  userSelectedRaceList: string[];
  userSelectedEthnicity: string[];
  userSelectedSexualOrientation: string[];
  userSelectedNativeLanguage: string[];
  userSelectedGenderIdentity: string[];
  userSelectedGenderAtBirth: string[];
  userSelectedPronouns: string[];
  /**
   * Raised by the success press in useDemographicSave; it stays up until setBannerVisibility is
   * dispatched with false or the slice is reset.
   */
  isSuccessBannerVisible: boolean;
};

/**
 * Both resets return this very object, so nothing may mutate it. The assignments in the reducers
 * go to Immer drafts and leave it untouched.
 */
export const initialDemographicDataStore: DemographicDataStore = {
  userSelectedRaceList: [],
  userSelectedEthnicity: [],
  userSelectedSexualOrientation: [],
  userSelectedNativeLanguage: [],
  userSelectedGenderIdentity: [],
  userSelectedGenderAtBirth: [],
  userSelectedPronouns: [],
  isSuccessBannerVisible: false,
};

export const demographicDataSlice = createSlice({
  name: 'demographic',
  initialState: initialDemographicDataStore,
  reducers: {
    setRaceList: (state, { payload }: PayloadAction<{ newRaceList: string[] }>) => {
      // With ['A'] stored, a payload of ['B'] leaves ['B']; an empty payload makes the question
      // count as not saved again.
      state.userSelectedRaceList = payload.newRaceList;
    },
    setEthnicityList: (state, { payload }: PayloadAction<{ newEthnicityList: string[] }>) => {
      state.userSelectedEthnicity = payload.newEthnicityList;
    },
    setNativeLanguageList: (
      state,
      { payload }: PayloadAction<{ newNativeLanguageList: string[] }>,
    ) => {
      state.userSelectedNativeLanguage = payload.newNativeLanguageList;
    },
    setSexualOrientationList: (
      state,
      { payload }: PayloadAction<{ newSexualOrientationList: string[] }>,
    ) => {
      state.userSelectedSexualOrientation = payload.newSexualOrientationList;
    },
    setGenderIdentityList: (
      state,
      { payload }: PayloadAction<{ newGenderIdentityList: string[] }>,
    ) => {
      state.userSelectedGenderIdentity = payload.newGenderIdentityList;
    },
    setGenderAtBirthList: (
      state,
      { payload }: PayloadAction<{ newGenderAtBirthList: string[] }>,
    ) => {
      state.userSelectedGenderAtBirth = payload.newGenderAtBirthList;
    },
    setPronounsList: (state, { payload }: PayloadAction<{ newPronounsList: string[] }>) => {
      state.userSelectedPronouns = payload.newPronounsList;
    },
    setBannerVisibility: (state, { payload }: PayloadAction<{ isVisible: boolean }>) => {
      state.isSuccessBannerVisible = payload.isVisible;
    },
    // Returning a state instead of editing the draft drops all the fields at once, the banner flag
    // included.
    resetDemographicStore: () => initialDemographicDataStore,
  },
  extraReducers: (builder) => {
    // The answers belong to one member. Without this case they would still be in the store when
    // another member signs in during the same run.
    builder.addCase(logOutSuccess, () => initialDemographicDataStore);
  },
});

export const {
  setRaceList,
  setEthnicityList,
  setNativeLanguageList,
  setSexualOrientationList,
  setGenderIdentityList,
  setGenderAtBirthList,
  setPronounsList,
  setBannerVisibility,
  resetDemographicStore,
} = demographicDataSlice.actions;

export const demographicDataReducer = demographicDataSlice.reducer;

/**
 * Declaration merging adds this key to the shared state type. It has to agree with the key the
 * selector below reads.
 */
declare module '@/store/rootState' {
  interface SliceStates {
    demographic: ReturnType<typeof demographicDataReducer>;
  }
}

/**
 * Returns the stored reference, so useAppSelector sees a change only when the slice itself has
 * changed.
 */
export const demographicStateSelector = (state: { demographic: DemographicDataStore }) =>
  state.demographic;
