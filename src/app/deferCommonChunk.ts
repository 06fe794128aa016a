// Phones load one bundle: there is no common chunk to defer, nor start code to fetch ahead.
export const fetchStartCode = () => undefined;
