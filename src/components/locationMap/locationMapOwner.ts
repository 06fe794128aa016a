// The location slice mirrors the map in front. Maps in other tabs stay mounted; only the map
// that last came to the front may reset the slice when it closes.
let owner: string | undefined;

export const claimLocationMap = (mapId: string) => {
  owner = mapId;
};

export const ownsLocationMap = (mapId: string) => owner === mapId;

export const releaseLocationMap = (mapId: string): boolean => {
  if (owner !== mapId) return false;
  owner = undefined;
  return true;
};
