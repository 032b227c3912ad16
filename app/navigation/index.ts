export { useNavigation, type AppNavigation } from './useNavigation';
export { useRoute, type AppRoute } from './useRoute';
