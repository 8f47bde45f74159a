'use strict';
// Text a person reads comes from the catalogs: JSX text, the props and option fields that show a
// text, the texts of alerts, and the values a translated text shows in its placeholders must not
// be written out in the code. A text without a letter
// (punctuation, digits, symbols) reads the same in every language, and a test id ("web-view") is
// no word; a text shown as written on purpose is on the kept list, by the file that shows it, which
// the config hands in. A template's values are written `{}` there.
const path = require('node:path');

const words = /\p{L}/u;
const testId = /^-?[a-z0-9]+(?:-[a-z0-9]+)*-?$/;

/** The literal parts of an expression that may end up shown, with the text each carries. */
function literalTexts(node) {
  if (!node) return [];
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' ? [{ node, text: node.value }] : [];
    case 'TemplateLiteral': {
      const text = node.quasis.map((quasi) => quasi.value.cooked ?? '').join('{}');
      return [{ node, text }];
    }
    case 'JSXExpressionContainer':
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
      return literalTexts(node.expression);
    case 'ConditionalExpression':
      return [...literalTexts(node.consequent), ...literalTexts(node.alternate)];
    case 'LogicalExpression':
      return [...literalTexts(node.left), ...literalTexts(node.right)];
    case 'BinaryExpression':
      return node.operator === '+' ? [...literalTexts(node.left), ...literalTexts(node.right)] : [];
    case 'CallExpression':
      // 'Time Elapsed'.toLocaleUpperCase() shows the literal all the same.
      return node.callee.type === 'MemberExpression' ? literalTexts(node.callee.object) : [];
    default:
      return [];
  }
}

/** `Alert.alert` as "Alert.alert", `showAlert` as "showAlert". */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    callee.property.type === 'Identifier'
  ) {
    return `${callee.object.name}.${callee.property.name}`;
  }
  return undefined;
}

function normalised(text) {
  return text.replace(/\s+/g, ' ').trim();
}

function propertyName(property) {
  if (property.type !== 'Property' || property.computed) return undefined;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal') return String(property.key.value);
  return undefined;
}

const noLiteralText = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Texts shown to a person come from the catalogs through `t` (or `intl`).',
    },
    schema: [
      {
        type: 'object',
        properties: {
          props: { type: 'array', items: { type: 'string' } },
          alertCalls: { type: 'array', items: { type: 'string' } },
          alertButtonFields: { type: 'array', items: { type: 'string' } },
          translateCalls: { type: 'array', items: { type: 'string' } },
          translateOptions: { type: 'array', items: { type: 'string' } },
          root: { type: 'string' },
          kept: {
            type: 'object',
            additionalProperties: { type: 'array', items: { type: 'string' } },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      literal:
        'The text "{{text}}" is shown as written: take it from the catalogs (`t` with its key and English default, or `intl` in the social kit), or put it on the kept-English list.',
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const props = new Set(options.props ?? []);
    const alertCalls = new Set(options.alertCalls ?? []);
    const buttonFields = new Set(options.alertButtonFields ?? ['text']);
    const translateCalls = new Set(options.translateCalls ?? []);
    const translateOptions = new Set(options.translateOptions ?? []);
    const file = path
      .relative(options.root ?? context.cwd, context.filename)
      .split(path.sep)
      .join('/');
    const kept = new Set((options.kept?.[file] ?? []).map(normalised));

    function reportTexts(texts) {
      for (const { node, text } of texts) {
        const shown = normalised(text);
        // Values and i18next's placeholders and tags ("{{name}}", "{{/link}}") are no words.
        const letters = shown.replace(/\{\{[^}]*\}\}|\{\}/g, ' ').trim();
        if (!words.test(letters) || (letters.includes('-') && testId.test(letters))) continue;
        if (kept.has(shown)) continue;
        context.report({
          node,
          messageId: 'literal',
          data: { text: shown.length > 60 ? `${shown.slice(0, 57)}...` : shown },
        });
      }
    }

    /** An alert's arguments: its texts, and the texts of its buttons. */
    function reportAlertArgument(argument) {
      if (argument.type === 'ArrayExpression') {
        for (const element of argument.elements) {
          if (element?.type !== 'ObjectExpression') continue;
          for (const property of element.properties) {
            if (buttonFields.has(propertyName(property))) reportTexts(literalTexts(property.value));
          }
        }
        return;
      }
      reportTexts(literalTexts(argument));
    }

    return {
      JSXText(node) {
        reportTexts([{ node, text: node.value }]);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXElement' || node.parent.type === 'JSXFragment') {
          reportTexts(literalTexts(node.expression));
        }
      },
      JSXAttribute(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : undefined;
        if (name && props.has(name)) reportTexts(literalTexts(node.value));
      },
      Property(node) {
        if (node.parent.type !== 'ObjectExpression') return;
        const name = propertyName(node);
        if (name && props.has(name)) reportTexts(literalTexts(node.value));
      },
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (name && alertCalls.has(name)) node.arguments.forEach(reportAlertArgument);
        // A translated text's placeholder values are shown with it.
        if (name && translateCalls.has(name)) {
          for (const argument of node.arguments.slice(1)) {
            if (argument.type !== 'ObjectExpression') continue;
            for (const property of argument.properties) {
              const field = propertyName(property);
              // defaultValue_one and the like are options too.
              const option = field && translateOptions.has(field.split('_')[0]);
              if (field && !option) reportTexts(literalTexts(property.value));
            }
          }
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'shown-text' },
  rules: { 'no-literal-text': noLiteralText },
};
