// Metro bundles the style sheet into the web build; it exports nothing.
declare module 'leaflet/dist/leaflet.css';
