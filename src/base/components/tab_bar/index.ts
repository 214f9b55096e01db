export * from './TabBar';
export * from './Tab';
export * from './tabBarMath';
export * from './useTabStrip';
export * from './DecorationTabStrip';
