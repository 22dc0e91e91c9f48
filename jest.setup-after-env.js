// Icons draw at once instead of re-rendering when their font arrives.
const { loadIconFonts } = require('./src/utils/icons');

beforeAll(() => loadIconFonts());
