// Sample people and pictures of the catalogue; nothing here is a real member.

/** A small stand-in for the web front's logo, inline so the catalogue draws it offline. */
export const SAMPLE_PICTURE = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAzklEQVR42u2ayQ2AMAwEUw7lUARviqQVCoEOEGHX12JL+SYzichhM0aHUCzbfr1pJaHTyaDgYSJscFcRa3gzCS9wE5EoeIpENDws8WWw9Twem5sAGxwVMYOfBUdE6AIo/KxESni6hOWHypAwhWesHiSBDM7atUwFmHs70h919tFTlrYK3rNPX4WI2Uf6boEWaIEWKLaNpj/Iyl8lfnGZS3+dLv+gkXhSln/US6RVyie2JFKLEsnd8ul1iQKHRIlJpsgnUWaVKXTL/GrQAcYN8rUn9PQmUVEAAAAASUVORK5CYII="

export const SAMPLE_NAME = "Ada Rowe"
export const SAMPLE_OTHER_NAME = "Tomas Ek"
export const SAMPLE_QUOBER_ID = "ada-rowe"
export const SAMPLE_DATE = "2026-05-04 09:30"

export const SAMPLE_BOX_HEIGHTS = [300, 500, 700]
export const SAMPLE_BOX_COLOURS = ["#fde2e4", "#e2f0cb", "#cde7f0"]
