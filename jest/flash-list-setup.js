// FlashList measures its parent and children natively; give it a phone-sized window in tests.
const size = () => ({ x: 0, y: 0, width: 400, height: 900 });
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(size),
    measureFirstChildLayout: jest.fn(size),
    measureItemLayout: jest.fn(size),
  };
});
