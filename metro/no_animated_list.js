// What the web build's Animated has in place of an animated FlatList or SectionList: nothing.
export default undefined;
