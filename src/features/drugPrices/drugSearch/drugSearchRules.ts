/** Names are looked up from this many characters. */
export const MIN_SEARCH_LENGTH = 3;
export const SEARCH_WAIT_MS = 300;

export type DrugSearchBlocks = {
  recent: boolean;
  results: boolean;
  landing: 'none' | 'empty' | 'start';
  cabinet: boolean;
};

/** Which blocks show below the field, from the answer, the text and the recent-search mark. */
export const drugSearchBlocks = ({
  answerCount,
  text,
  showRecent,
  showCabinet,
  cabinetCount,
}: {
  /** Entries of the active answer; undefined when there is none. */
  answerCount: number | undefined;
  text: string;
  showRecent: boolean;
  showCabinet: boolean;
  cabinetCount: number;
}): DrugSearchBlocks => {
  const hasResults = (answerCount ?? 0) > 0;
  const emptyAnswer = answerCount === 0;
  const short = text.length < MIN_SEARCH_LENGTH;
  const landingShown = !hasResults && !(showRecent && !emptyAnswer);
  return {
    recent: showRecent && short && !hasResults,
    results: hasResults,
    landing: !landingShown ? 'none' : emptyAnswer ? 'empty' : 'start',
    cabinet: showCabinet && !hasResults && cabinetCount > 0 && short,
  };
};
