// Expo's preset, stated so that Jest's per-platform presets transform with it too. On the web,
// Paper's own plugin points each `import { Card } from 'react-native-paper'` at the component's
// module: through the package's index every component would sit in the first chunk, whichever
// screen's chunk alone uses it. Its list lacks the two MD3 themes, added here.
const PAPER_THEMES = {
  MD3LightTheme: 'react-native-paper/lib/module/styles/themes/v3/LightTheme',
  MD3DarkTheme: 'react-native-paper/lib/module/styles/themes/v3/DarkTheme',
};

function paperThemes({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== 'react-native-paper') return;
        const themes = path.node.specifiers.filter(
          (s) => s.type === 'ImportSpecifier' && PAPER_THEMES[s.imported.name],
        );
        if (themes.length === 0) return;
        path.node.specifiers = path.node.specifiers.filter((s) => !themes.includes(s));
        path.insertAfter(
          themes.map((s) =>
            t.importDeclaration(
              [t.importSpecifier(s.local, t.identifier(s.imported.name))],
              t.stringLiteral(PAPER_THEMES[s.imported.name]),
            ),
          ),
        );
        if (path.node.specifiers.length === 0) path.remove();
      },
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: platform === 'web' ? [paperThemes, 'react-native-paper/babel'] : [],
  };
};
