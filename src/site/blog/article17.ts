import type { ArticleText } from './articleText';

export const article: ArticleText = { title: 'placeholder 17', excerpt: '', content: '' };
