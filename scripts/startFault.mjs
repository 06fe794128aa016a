/**
 * After the web export: the page's own scripts (the bundler's runtime and the entry's files)
 * load before the app's chunk loader exists, as plain deferred scripts with no error path, so a
 * file that fails to come left the page white for good. This puts a few lines before them that,
 * when one fails, draw a plain fault in the root (the app's "Something Went Wrong", its sentence
 * and Try Again, in the browser's language) and ask that file and the ones after it again, in
 * order, 0.5 s later and twice as long after each failure up to 8 s, as the app's start does.
 * The entry's files hold their modules back (`__startHeld`) while one before them is missing,
 * so none runs out of order. The texts are read from the exported start texts.
 * Usage: node scripts/startFault.mjs [dist]
 */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const dist = path.resolve(process.argv[2] ?? 'dist');
const htmlFile = path.join(dist, 'index.html');
const jsDir = path.join(dist, '_expo/static/js/web');
const html = fs.readFileSync(htmlFile, 'utf8');
// Named in scripts/splitEntryScript.mjs too: the entry's files run nothing while it is set.
const HELD = '__startHeld';

const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
const scripts = [...html.matchAll(SCRIPT_TAG)].map((m) => m[1]);
if (!scripts.length || html.includes('id="start-fault"')) {
  console.log('startFault: no start scripts in the page, or done already');
  process.exit(0);
}

/** The modules the page's scripts and a chunk define, run as the bundler's require would. */
const modulesOf = (files) => {
  const factories = new Map();
  const context = vm.createContext({});
  // The bundler's runtime defines its own: each file after it is given these.
  const collect = () =>
    Object.assign(context, {
      __d: (factory, id, dependencies) => factories.set(id, { factory, dependencies }),
      __r: () => undefined,
    });
  for (const file of files) {
    collect();
    vm.runInContext(fs.readFileSync(file, 'utf8'), context);
  }
  const exportsOf = new Map();
  const require = (id) => {
    if (exportsOf.has(id)) return exportsOf.get(id).exports;
    const defined = factories.get(id);
    if (!defined) throw new Error(`startFault: module ${id} is not in the page`);
    const module = { exports: {} };
    exportsOf.set(id, module);
    const importDefault = (dep) => {
      const value = require(dep);
      return value?.__esModule ? value.default : value;
    };
    const importAll = (dep) => require(dep);
    defined.factory(context, require, importDefault, importAll, module, module.exports, {
      ...defined.dependencies,
    });
    return module.exports;
  };
  // The module that exports `name`, told by its code.
  const exporting = (name) =>
    [...factories].find(([, { factory }]) => String(factory).includes(`"${name}"`))?.[0];
  return { exporting, require };
};

const entryFiles = scripts.map((src) => path.join(dist, src));
const files = fs.readdirSync(jsDir);
const textsOf = (exported) => {
  const chunk = files.find(
    (name) =>
      /^startTexts-[0-9a-f]+\.js$/.test(name) &&
      fs.readFileSync(path.join(jsDir, name), 'utf8').includes(`"${exported}"`),
  );
  if (!chunk) throw new Error(`startFault: no chunk exports ${exported}`);
  const { exporting, require } = modulesOf([...entryFiles, path.join(jsDir, chunk)]);
  const { errorScreen, cardError } = require(exporting(exported))[exported].components;
  return [errorScreen.heading, errorScreen.message, cardError.tryAgain];
};
const texts = { en: textsOf('englishStartTexts'), es: textsOf('spanishStartTexts') };

// Tiny on purpose: it is parsed before the first paint. The texts are the app's own.
const script =
  '<script id="start-fault">(function(w,d){' +
  `var s=${JSON.stringify(scripts)},l=(navigator.languages&&navigator.languages[0])||navigator.language||"",` +
  `x=l.split("-")[0]==="es"?${JSON.stringify(texts.es)}:${JSON.stringify(texts.en)},` +
  'p=500,t,f,r;' +
  'function draw(){if(r)return;var o=d.getElementById("root");if(!o)return;' +
  'r=d.createElement("div");r.setAttribute("data-testid","start-fault");r.setAttribute("role","alert");' +
  'r.style.cssText="margin:auto;max-width:360px;padding:24px;text-align:center;font-family:sans-serif";' +
  'x.forEach(function(v,k){var e=d.createElement(k<2?(k?"p":"h1"):"button");e.textContent=v;' +
  'if(k===2){e.setAttribute("data-testid","start-fault-retry");e.onclick=again;}r.appendChild(e);});' +
  'o.appendChild(r);}' +
  'function again(){if(f===undefined)return;clearTimeout(t);var k=f;f=undefined;' +
  `w.${HELD}=0;s.slice(k).forEach(function(h,j){var e=d.createElement("script");e.src=h;e.async=false;` +
  'if(k+j===s.length-1)e.onload=function(){if(f===undefined&&r){r.remove();r=undefined;}};' +
  'd.body.appendChild(e);});}' +
  'w.addEventListener("error",function(e){var n=e.target;if(!n||n.tagName!=="SCRIPT")return;' +
  'var k=s.indexOf(new URL(n.src).pathname);if(k<0||f!==undefined)return;' +
  `f=k;w.${HELD}=1;draw();t=setTimeout(again,p);p=Math.min(p*2,8000);},true);` +
  '})(window,document);</script>';

const first = html.indexOf(`<script src="${scripts[0]}"`);
fs.writeFileSync(htmlFile, html.slice(0, first) + script + html.slice(first));
console.log(`startFault: ${scripts.length} start scripts asked again when they fail`);
