/*
 * Connects the toast library to the app's banners: the library picks a renderer by toast type, and
 * mounting is reported to `toastLibrary`.
 */
import { useEffect } from 'react';
import ToastMessage, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { markToastHostMounted } from './toastLibrary';
import { ToastBanner } from './ToastBanner';
import type { ToastRendererProps, ToastType } from './toastOptions';

/**
 * Called once per type at module load, so the render functions keep their identity between
 * renders.
 */
const renderer = (type: ToastType) => {
  const render = ({
    text1,
    text2,
    isVisible,
    props,
  }: ToastConfigParams<Partial<ToastRendererProps>>) => (
    <ToastBanner type={type} title={text1} message={text2} isVisible={isVisible} props={props} />
  );
  return render;
};

const config: ToastConfig = {
  error: renderer('error'),
  warning: renderer('warning'),
  success: renderer('success'),
  information: renderer('information'),
};

/** The toast library's host with the app's banners. */
const ToastHost = () => {
  // The empty dependency list reports the mount once, after the first commit.
  useEffect(markToastHostMounted, []);
  return <ToastMessage config={config} type="information" />;
};

/**
 * `Toast` reads this default export from its dynamic import.
 */
export default ToastHost;
