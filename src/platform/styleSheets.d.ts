// Style sheets that web modules import for their side effect; Metro puts them in the page.
declare module '*.css';
