// Phones load one bundle: there is no common chunk to defer.
export {};
