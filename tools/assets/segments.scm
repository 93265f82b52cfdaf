; Each sound of a text as the US voice says it at its own pace, one line a sound: its name, its length in
; seconds, whether it is a vowel, a stop (or affricate), voiced, in a stressed syllable, the last sound of its
; word, and its context label for the HTS engine.
(define (segment_ends_word s)
  (let ((syl (item.relation.parent s 'SylStructure)))
    (and syl
         (not (item.next (item.relation s 'SylStructure)))
         (not (item.next (item.relation syl 'SylStructure))))))

(define (flag yes) (if yes 1 0))

(define (write_segments text file)
  (let ((utt (utt.synth (eval (list 'Utterance 'Text text))))
        (fd (fopen file "w")))
    (mapcar
     (lambda (s)
       (format fd "%s\t%f\t%d\t%d\t%d\t%d\t%d\t%s"
               (item.name s)
               (item.feat s "segment_duration")
               (flag (string-equal "+" (item.feat s "ph_vc")))
               (flag (member_string (item.feat s "ph_ctype") '("s" "a")))
               (flag (string-equal "+" (item.feat s "ph_cvox")))
               (flag (not (string-equal "0" (item.feat s "R:SylStructure.parent.stress"))))
               (flag (segment_ends_word s))
               (hts_feats_output_string s)))
     (utt.relation.items utt 'Segment))
    (fclose fd)))
