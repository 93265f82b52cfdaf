; Words the US voice gets wrong from its letter-to-sound rules.
(lex.add.entry '("aubergine" n (((ow) 1) ((b er) 0) ((zh iy n) 0))))
(lex.add.entry '("sharpener" n (((sh aa r) 1) ((p ax) 0) ((n er) 0))))
(lex.add.entry '("aitch" n (((ey ch) 1))))
; Letter names that are a bare vowel: said with the full glide a speaker gives a letter, not clipped short.
(lex.add.entry '("ay" n (((ey) 1) ((iy) 0))))
(lex.add.entry '("ee" n (((ih iy) 1))))
