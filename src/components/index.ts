// The shared component kit. `NoInternetComponent` is taken from its own folder.
export { ArticleBody } from './ArticleBody';
export { ArticleHero } from './ArticleHero';
export { BodyText } from './BodyText';
export { CloseButton } from './CloseButton';
export { CountDown } from './CountDown';
export { CoverImage } from './CoverImage';
export { CtaButton } from './CtaButton';
export { DefaultButton } from './DefaultButton';
export { FastImageComponent } from './FastImageComponent';
export { HeadingText } from './HeadingText';
export { HTMLContainer, systemFonts } from './HTMLContainer';
export { ImageGallery } from './modules/ImageGallery';
export { ImagePagination } from './ImagePagination';
export { LinesBackground } from './LinesBackground';
export { LoadingAnimation } from './LoadingAnimation';
export { MainText } from './MainText';
export { MinimalAutoheightWebView } from './MinimalAutoheightWebView';
export { NavButton } from './NavButton';
export { ProgressiveImage } from './ProgressiveImage';
export { ReadMoreHTML } from './ReadMoreHTML';
export { Quote } from './modules/Quote';
export { SeriesArticles } from './SeriesArticles';
export { SessionSummary } from './modules/SessionSummary';
export { SingleArticle } from './modules/SingleArticle';
export { SingleImage } from './modules/SingleImage';
export { SingleVideo } from './modules/SingleVideo';
export { SessionTimes } from './SessionTimes';
export { SimplePagination } from './SimplePagination';
export { StatsTable } from './StatsTable';
export { SwipeGesture } from './SwipeGesture';
export { TrackMap } from './TrackMap';
export { Triangle } from './Triangle';

// Components of the feed, article and racing pages join the kit here as they land: HTMLContainer,
// SeriesArticles, SessionWidget.
