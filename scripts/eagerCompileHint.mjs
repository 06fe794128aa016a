/**
 * V8's hint, on a script's first line, that all its functions are called at load: Chromium then
 * compiles them on a background thread while the file streams in, not one by one as each first
 * runs on the main thread.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
