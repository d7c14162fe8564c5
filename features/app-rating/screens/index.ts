// The rating card and the two rating forms, fetched as a chunk of their own: the more tab draws the
// card from here, and the forms are the screens of their routes.
export { AppRatingWidget } from '../components/AppRatingWidget/AppRatingWidget';
export { AppRatingRateUsForm } from './AppRatingRateUsForm';
export { AppRatingFeedbackForm } from './AppRatingFeedbackForm';
