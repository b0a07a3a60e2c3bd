// The stylesheet is bundled for its side effect only.
declare module 'leaflet/dist/leaflet.css';
