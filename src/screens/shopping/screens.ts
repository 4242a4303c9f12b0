/** The family's screens, for the route registry, which sets each family up when first shown. */
export { AllBookMarkScreen } from './AllBookMarkScreen/AllBookMarkScreen';
export { CategoryTab } from './CategoryTab/CategoryTab';
export { FavoriteTab } from './FavoriteTab/FavoriteTab';
export { HomeTab } from './HomeTab/HomeTab';
export { HospitalsSMedicinecreen } from './HospitalsSMedicinecreen/HospitalsSMedicinecreen';
export { PopularMedicine } from './PopularMedicine/PopularMedicine';
export { ProductCategory } from './ProductCategory/ProductCategory';
export { ProductDetailesScreen } from './ProductDetailesScreen/ProductDetailesScreen';
export { ProductTab } from './ProductTab/ProductTab';
