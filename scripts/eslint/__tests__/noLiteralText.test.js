/**
 * Pins down which texts the no-literal-text rule reports and which it lets pass. A first run holds
 * one screen file to accepted and refused snippets, listing the reported texts beside each refused
 * one. A second run uses the same options from another file, to show that kept texts depend on the
 * file. Both expect errors through one helper that carries just the reported text.
 */
const path = require('node:path');
const { RuleTester } = require('eslint');
const plugin = require('../shownTextPlugin.cjs');

const root = path.resolve('/repo');
const filename = path.join(root, 'src/fasting/Screen.tsx');
/**
 * These lists decide what the cases below mean: the props and alert fields whose text counts as
 * shown, the calls that translate, and the translate options that may hold plain text. Kept texts
 * are keyed by path from root, and {} stands for an embedded expression, so `Switch to ${target}?`
 * is covered by 'Switch to {}?'.
 */
const options = [
  {
    root,
    props: ['title', 'placeholder', 'accessibilityLabel', 'headerTitle'],
    alertCalls: ['Alert.alert', 'showAlert'],
    alertButtonFields: ['text'],
    translateCalls: ['t', 'intl.formatMessage'],
    translateOptions: ['defaultValue', 'count'],
    kept: { 'src/fasting/Screen.tsx': ['Zira Labs', 'Switch to {}?'] },
  },
];
/**
 * The text is expected in the rule's normalized form, not as typed: line breaks and indents
 * collapse to one space ('Name Loading'), ends are trimmed ('Try again ' becomes 'Try again'), and
 * an expression becomes {} ('{} left').
 */
const literal = (text) => ({ messageId: 'literal', data: { text } });

// A refused snippet lists its texts in source order, because RuleTester compares errors by
// position and count; a conditional or a concatenation can therefore give two. An option outside
// translateOptions, such as citation, is reported when it holds words, while defaultValue is not.
// 'Zira Lab' shows that a kept text must match whole, as it differs from the kept 'Zira Labs' by
// one letter.
new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
}).run('no-literal-text', plugin.rules['no-literal-text'], {
  valid: [
    // From the catalogs.
    "<Text>{t('k', { defaultValue: 'Your circles' })}</Text>;",
    "<Button title={t('k', { defaultValue: 'Save' })} />;",
    "<Text>{t('k', { defaultValue: 'Result' }).toLocaleUpperCase()}</Text>;",
    "showAlert(t('k', { defaultValue: 'Oops' }), message, [{ text: ok(), style: 'cancel' }]);",
    '({ options: { headerTitle: intl.formatMessage(messages.title) } });',
    "t('k', { defaultValue: 'Hello {{name}}', defaultValue_one: 'Hi', name: user.name, count: 2 });",
    "t('k', { defaultValue: 'See our {{eula}}', eula: `{{eula}}${t('e', { defaultValue: 'EULA' })}{{/eula}}` });",
    "intl.formatMessage(messages.hello, { name: `${first} ${last}`, unit: '%' });",
    // No word in it: signs, digits, symbols, placeholders; test ids.
    '<Text> · {value} / 100 %</Text>;',
    '<Text>{`${hours}:${minutes}`}</Text>;',
    '<Text placeholder="0.0" testID="weight-input" accessibilityLabel={`${label}`} />;',
    '<View accessibilityLabel="date-time-picker" title={`${id}-loading`} />;',
    // Props and fields that show nothing.
    '<View testID="Save" style={styles.x} nativeID="Title" />;',
    "({ key: 'Profile', name: 'Settings', type: 'text' });",
    "Alert.alert(title, message, [{ text: done, style: 'destructive', onPress }]);",
    "otherCall('Hello there', [{ text: 'OK' }]);",
    // Kept as written in this file only.
    '<S1>Zira Labs</S1>;',
    'showAlert(`Switch to ${target}?`);',
  ].map((code) => ({ code, filename, options })),
  invalid: [
    ['<Text>Hello there</Text>;', ['Hello there']],
    ['<Text>\n  Name\n  Loading\n</Text>;', ['Name Loading']],
    ["<Text>{'Time Elapsed'.toLocaleUpperCase()}</Text>;", ['Time Elapsed']],
    ["<Text>{done ? 'Done' : `${count} left`}</Text>;", ['Done', '{} left']],
    ['<Button title="Save" />;', ['Save']],
    ["<TextInput placeholder={'Circle name'} />;", ['Circle name']],
    ['<Pressable accessibilityLabel={`Open ${name}`} />;', ['Open {}']],
    ["<Text accessibilityLabel={label ?? 'Close'} />;", ['Close']],
    ["({ options: { headerTitle: 'Settings' } });", ['Settings']],
    ["({ title: 'Sleep' as const });", ['Sleep']],
    ["Alert.alert('Oops', 'Try again ' + 'later');", ['Oops', 'Try again', 'later']],
    [
      "showAlert(title, msg, [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }]);",
      ['Cancel', 'OK'],
    ],
    [
      "t('k', { defaultValue: 'Source: {{citation}}', citation: 'Anton et al, 2018' });",
      ['Anton et al, 2018'],
    ],
    ["intl.formatMessage(messages.by, { name: 'Norvane' });", ['Norvane']],
    // Kept texts are kept by the file that shows them.
    ['<S1>Zira Lab</S1>;', ['Zira Lab']],
  ].map(([code, texts]) => ({ code, filename, options, errors: texts.map(literal) })),
});

// The same options and the same 'Zira Labs' snippet that passes above, now from a path with no
// entry in kept, so the text is reported.
new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
}).run('no-literal-text in another file', plugin.rules['no-literal-text'], {
  valid: [],
  invalid: [
    {
      code: '<S1>Zira Labs</S1>;',
      filename: path.join(root, 'src/home/Other.tsx'),
      options,
      errors: [literal('Zira Labs')],
    },
  ],
});
