/*
 * Runs the plugin's two lint rules over short code snippets and checks what each reports. The
 * rules come through the plugin's index, so its rule names are exercised too. One shared tester
 * parses the snippets; a valid one must yield no report, an invalid one exactly the listed errors.
 * The raw-text cases turn on which element holds a text, the platform cases on the file's path and
 * the package named, so those give a filename.
 */
import path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import kelvra from './index';

/**
 * The same folder the platform rule measures paths from: the parent of this one. If the two
 * differed, the exempt paths below would no longer begin with "app/platform/".
 */
const root = path.resolve(__dirname, '..');
const file = (relative: string) => path.join(root, relative);

/**
 * The TypeScript parser is needed for the `import type` case, and JSX for the raw-text snippets.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tsParser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

describe('no-raw-text', () => {
  // `text` is what the rule puts in its message: trimmed and cut to 30 characters, except that a
  // blank text stays as it is, hence the ' ' cases. A template's expressions become "…", so `Hi
  // ${name}` gives "Hi …".
  const raw = (text: string) => ({ messageId: 'raw', data: { text } });

  // The nearest element decides, looking through fragments: in `<Text><View>Hello</View></Text>`
  // the host is View, so it is reported. The climb also passes the arrow function in `items.map`,
  // but stops at an attribute, as with Tooltip. `{label}` passes because only literals are
  // examined. The `textComponents` option adds to the built-in names.
  tester.run('no-raw-text', kelvra.rules['no-raw-text'], {
    valid: [
      'const a = <Text>Hello</Text>;',
      'const a = <Animated.Text>Hello</Animated.Text>;',
      'const a = <TextInput placeholder="Type here" />;',
      // Names that end in a text-control word are text controls.
      'const a = <SectionTitle>Leads</SectionTitle>;',
      'const a = <Heading2>Leads</Heading2>;',
      'const a = <Trans>Leads</Trans>;',
      // Line breaks with indentation vanish in the JSX transform.
      'const a = (\n  <View>\n    <Text>Hi</Text>\n  </View>\n);',
      'const a = <View testID="label" accessibilityLabel={"Close"} />;',
      'const a = <Text>{cond ? "Yes" : "No"}</Text>;',
      'const a = <Text>{`${count} leads`}</Text>;',
      'const a = <Text><>Hello</></Text>;',
      'const a = <Text><><>Hello</></></Text>;',
      'const a = <Text>{cond && <>Hello</>}</Text>;',
      'const a = <View>{label}</View>;',
      'const a = <View>{""}</View>;',
      // A fragment returned as it is, or handed over as a property: its user decides.
      'const Label = () => <>Hello</>;',
      'const a = <Tooltip content={<>Hello</>} />;',
      { code: 'const a = <Caption>Hello</Caption>;', options: [{ textComponents: ['Caption'] }] },
    ],
    invalid: [
      { code: 'const a = <View>Hello</View>;', errors: [raw('Hello')] },
      { code: 'const a = <Pressable.Box>Hi</Pressable.Box>;', errors: [raw('Hi')] },
      { code: "const a = <View>{'Hello'}</View>;", errors: [raw('Hello')] },
      { code: 'const a = <View>{`Hi ${name}`}</View>;', errors: [raw('Hi …')] },
      { code: 'const a = <View>{cond ? "Yes" : null}</View>;', errors: [raw('Yes')] },
      { code: 'const a = <View>{cond && "Yes"}</View>;', errors: [raw('Yes')] },
      { code: 'const a = <View>{name ?? "Anonymous"}</View>;', errors: [raw('Anonymous')] },
      // A blank on one line survives the transform and fails on native.
      { code: 'const a = <View><Icon /> <Icon /></View>;', errors: [raw(' ')] },
      { code: "const a = <View>{' '}</View>;", errors: [raw(' ')] },
      { code: 'const a = <View><>Hello</></View>;', errors: [raw('Hello')] },
      { code: 'const a = <View><><>Hello</></></View>;', errors: [raw('Hello')] },
      { code: 'const a = <View>{items.map(() => <>Hello</>)}</View>;', errors: [raw('Hello')] },
      // Names that merely begin with a text-control word are not text controls.
      { code: 'const a = <TitleBar>Leads</TitleBar>;', errors: [raw('Leads')] },
      { code: 'const a = <Transition>Leads</Transition>;', errors: [raw('Leads')] },
      { code: 'const a = <Text><View>Hello</View></Text>;', errors: [raw('Hello')] },
    ],
  });
});

describe('no-platform-import', () => {
  // `source` is the whole import path as written, subpath included, not the package it matched.
  const platform = (source: string) => ({ messageId: 'platform', data: { source } });
  // Not under app/platform/, so the rule is active here and a valid case passes on its import
  // alone.
  const outside = file('app/shell/thing.ts');

  // A package matches by its full name or by its name plus "/": "react-native-maps/lib/MapView" is
  // caught, "expo-clipboard-extra" is not. The `packages` option replaces the default list, so
  // naming only leaflet lets expo-clipboard through. `require(name)` passes because its argument
  // is no fixed text.
  tester.run('no-platform-import', kelvra.rules['no-platform-import'], {
    valid: [
      { code: "import * as SecureStore from 'expo-secure-store';", filename: file('app/platform/secure-storage/index.native.ts') },
      { code: "import { setStringAsync } from 'expo-clipboard';", filename: file('app/platform/clipboard/index.ts') },
      { code: "import { secureStorage } from '../platform/secure-storage';", filename: outside },
      { code: "import { View } from 'react-native';", filename: outside },
      // Only the package itself and its subpaths, not packages that share a prefix.
      { code: "import x from 'expo-clipboard-extra';", filename: outside },
      { code: 'const m = require(name);', filename: outside },
      { code: "import x from 'expo-clipboard';", filename: outside, options: [{ packages: ['leaflet'] }] },
    ],
    invalid: [
      { code: "import AsyncStorage from '@react-native-async-storage/async-storage';", filename: outside, errors: [platform('@react-native-async-storage/async-storage')] },
      { code: "import type { Props } from 'react-native-maps/lib/MapView';", filename: outside, errors: [platform('react-native-maps/lib/MapView')] },
      { code: "export { WebView } from 'react-native-webview';", filename: outside, errors: [platform('react-native-webview')] },
      { code: "export * from 'expo-device';", filename: outside, errors: [platform('expo-device')] },
      { code: "const m = import('expo-clipboard');", filename: outside, errors: [platform('expo-clipboard')] },
      { code: "const m = require('expo-network');", filename: outside, errors: [platform('expo-network')] },
      { code: 'const m = require(`expo-network`);', filename: outside, errors: [platform('expo-network')] },
      { code: "import x from 'leaflet';", filename: file('trades-ui/map/index.ts'), errors: [platform('leaflet')] },
      // A folder named like ours above the project does not exempt the project's files.
      { code: "import x from 'leaflet';", filename: file('app/platformish/index.ts'), errors: [platform('leaflet')] },
      { code: "import x from 'leaflet';", filename: path.join('/srv/app/platform', 'elsewhere/x.ts'), errors: [platform('leaflet')] },
      { code: "import x from 'leaflet';", filename: outside, options: [{ packages: ['leaflet'] }], errors: [platform('leaflet')] },
    ],
  });
});
