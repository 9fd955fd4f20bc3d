// A 400 × 900 list window with 100-high cells, as FlashList's own Jest set-up lays it out.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const frame = (width, height) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: frame(400, 900),
    measureFirstChildLayout: frame(400, 900),
    measureItemLayout: frame(100, 100),
  };
});
